import { useAuth } from '@/networking/AuthContext';
import type { CaptureContext } from '@/utilities/capture';

import type { ClassProjectRef } from '../navigation/routes';
import { useCaptureChoiceSheet } from '../Shared/Upload/useCaptureChoiceSheet';

/** What a new entry's capture names: the project and the student now using the device. */
export function classCaptureContext(
  project: ClassProjectRef,
  studentId: number | null | undefined,
): CaptureContext | null {
  const { id } = project;
  if (id === undefined || studentId === null || studentId === undefined) return null;
  return { project: { ...project, id }, artist: { id: studentId } };
}

/** The capture choice for a new entry of a class project. */
export function useClassCaptureSheet() {
  const { user } = useAuth();
  const sheet = useCaptureChoiceSheet();
  return {
    dimmed: sheet.dimmed,
    open(project: ClassProjectRef) {
      const context = classCaptureContext(project, user?.subid);
      if (context) void sheet.open({ context });
    },
  };
}
