// Stand-ins until the shared student helpers land; replaced by the app's own.
import type { ClassUploadProject } from '@/networking/types';

export function useStudentLogOut(): { confirmLogOut(): void; logOutNow(): void; busy: boolean } {
  return { confirmLogOut: () => undefined, logOutNow: () => undefined, busy: false };
}

export function useCaptureChoiceSheet(): {
  open(project: ClassUploadProject): void;
  dimmed: boolean;
} {
  return { open: () => undefined, dimmed: false };
}
