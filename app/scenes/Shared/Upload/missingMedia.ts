// Queued files whose media is gone from the device: the upload steps cannot show them, so a run
// through a project's files tells the teacher, offers to take them off the queue and goes past them.
import type { DirtyRouteKey } from '@/networking/AuthContext';
import { UploadQueue, type QueueEntry } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import { getInfo } from '@/platform/files';

/** Only the file itself is looked for: a video's poster stands for the whole entry. */
export async function mediaExists(entry: QueueEntry): Promise<boolean> {
  try {
    return typeof entry.uri === 'string' && (await getInfo(entry.uri)).exists;
  } catch {
    return false;
  }
}

function missingMessage(count: number, skipped: boolean): string {
  if (count === 1) return `We're sorry, but this entry no longer exists.${skipped ? ' It was skipped.' : ''}`;
  return `We're sorry, but ${count} of these entries no longer exist.${skipped ? ' They were skipped.' : ''}`;
}

/**
 * Tells the teacher which files are gone and offers to take them off the device's queue;
 * `removed` hears of the screens to mark stale once they are.
 */
export function reportMissing(
  missing: readonly QueueEntry[],
  skipped: boolean,
  removed: (keys: DirtyRouteKey[]) => void,
): void {
  showAlert('Entry Not Found', missingMessage(missing.length, skipped), [
    { text: 'Keep', style: 'cancel' },
    {
      text: 'Remove',
      style: 'destructive',
      onPress: () => {
        void (async () => {
          await UploadQueue.deleteFiles(missing).catch(() => undefined);
          removed(['Projects', 'ProjectDetails', 'ProjectQueue']);
        })();
      },
    },
  ]);
}
