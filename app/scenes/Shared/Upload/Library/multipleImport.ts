// The teacher's import of several items at once, shared by the system picker's screen and the
// photo grid: one item after another into the upload queue, then the project's details.
import { CommonActions } from '@react-navigation/native';

import type { AuthContextValue } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import type { CaptureContext, QueueEntry } from '@/utilities/capture';

import type { Busy } from '../../../hooks';
import type { StepNavigation } from '../uploadSteps';
import { importAsset, type ImportItem } from './importAsset';

/** A multiple import stopped at one item; the items before it are in the queue. */
export class ImportFailure extends Error {
  constructor(
    /** How many items were queued before the failing one. */
    readonly imported: number,
    readonly total: number,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ImportFailure';
  }
}

/** The spinner's words while item `position` (counted from 1) of `total` is imported. */
export function importingText(position: number, total: number): string {
  return total > 1 ? `Importing ${position} of ${total}` : 'Importing';
}

/**
 * Queues the items strictly one after another, so that the queue's list is never written by
 * two imports at once; `onItem` hears of each item as it starts, counted from 1. A failure
 * stops the import at that item and rejects with an `ImportFailure`; what was queued before it
 * stays queued.
 */
export async function importAll(
  items: readonly ImportItem[],
  context: CaptureContext | undefined,
  onItem?: (position: number) => void,
) {
  const queued: QueueEntry[] = [];
  for (const item of items) {
    onItem?.(queued.length + 1);
    try {
      queued.push((await importAsset(item, { ...context, useQueueOnCapture: true })) as QueueEntry);
    } catch (error) {
      throw new ImportFailure(queued.length, items.length, error);
    }
  }
  return queued;
}

/** The project screens that list the queue, marked stale after any multiple import that queued something. */
export function markQueueStale(addDirtyRoutes: AuthContextValue['addDirtyRoutes']): void {
  addDirtyRoutes(['Projects', 'ProjectDetails', 'ProjectQueue']);
}

/** Leaves the upload flow for the details of the project the items were queued for. */
export function openImportedProject(
  navigation: StepNavigation,
  context: CaptureContext | undefined,
  withArtist: boolean,
): void {
  const project = context?.project;
  if (!project) {
    navigation.dispatch(CommonActions.navigate('ProjectsTab', { screen: 'Projects' }));
    return;
  }
  const params = withArtist && context.artist ? { project, artist: context.artist } : { project };
  navigation.dispatch(CommonActions.navigate('ProjectsTab', { screen: 'ProjectDetails', params }));
}

/** What a screen hands `runMultipleImport`. */
export interface MultipleImport {
  items: readonly ImportItem[];
  context: CaptureContext | undefined;
  /** The screen's spinner runner (`useBusy().run`). */
  run: Busy['run'];
  addDirtyRoutes: AuthContextValue['addDirtyRoutes'];
  navigation: StepNavigation;
  /** Hand the context's artist to the project's details as well. */
  withArtist: boolean;
  /** False once the screen has closed. */
  stillOpen: () => boolean;
}

/**
 * Queues the items under the "Importing 3 of 30" spinner; once all are queued, the project's details
 * open. A failure comes back with the number queued before it (those stay, and the project
 * screens are marked stale); null when all went in, or when another import was running.
 */
export async function runMultipleImport(
  job: MultipleImport,
): Promise<{ imported: number; error: unknown } | null> {
  const total = job.items.length;
  const outcome = await job.run(
    (control) =>
      importAll(job.items, job.context, (position) => control.setText(importingText(position, total))),
    importingText(1, total),
  );
  if (!outcome.ok && outcome.ignored) return null;
  if (outcome.ok) {
    markQueueStale(job.addDirtyRoutes);
    if (job.stillOpen()) openImportedProject(job.navigation, job.context, job.withArtist);
    return null;
  }
  const imported = outcome.error instanceof ImportFailure ? outcome.error.imported : 0;
  if (imported > 0) markQueueStale(job.addDirtyRoutes);
  return { imported, error: outcome.error };
}

/** Tells the teacher where a multiple import stopped and what became of the items before it. */
export function alertImportFailure(failure: unknown, onClose?: () => void): void {
  const reason = failure instanceof Error ? failure.message : String(failure);
  const where =
    failure instanceof ImportFailure
      ? `Item ${failure.imported + 1} of ${failure.total} could not be imported. ${
          failure.imported > 0
            ? `The ${failure.imported === 1 ? 'item' : `${failure.imported} items`} before it ${
                failure.imported === 1 ? 'is' : 'are'
              } in the upload queue; you can import the rest again.`
            : 'Nothing was imported.'
        }`
      : 'The item could not be imported.';
  showAlert('Import Failed', `${where}\n\n${reason}`, [{ text: 'OK', onPress: onClose }]);
}
