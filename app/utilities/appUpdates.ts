import { showAlert } from '../platform/alerts';
import { checkForUpdate, downloadUpdate, reloadApp } from '../platform/updates';
import { bestEffort } from './helpers';

/** Tells the session state what is known of a new version; absent values change nothing. */
export type ReportNewVersion = (
  version: string | null | undefined,
  ready: boolean | null | undefined,
) => void;

export interface AppUpdater {
  /** Looks for a newer release of the app's code and downloads it; never fails. */
  checkForAppUpdate(trigger?: string): Promise<void>;
  showAppUpdatePopup(version: string): void;
  /** Restarts the app on the downloaded code. */
  performAppUpdate(): Promise<void>;
}

function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function endOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), 23, 59, 59, 999);
}

/**
 * The update bookkeeping of one run of the app. Nothing is stored, so a new
 * run may offer the popup again on the same day.
 */
export function createAppUpdater(report: ReportNewVersion, now: () => Date = () => new Date()): AppUpdater {
  let isChecking = false;
  let isDownloading = false;
  let downloadedReleaseId: string | null = null;
  let nextPopupNotice = startOfDay(now());

  function performAppUpdate(): Promise<void> {
    return reloadApp();
  }

  function showAppUpdatePopup(version: string): void {
    const moment = now();
    if (!(moment > nextPopupNotice)) return;
    nextPopupNotice = endOfDay(moment);
    showAlert(
      'App update available',
      `Version ${version}\n\nVelmirra has released a small app update that contains new features, content and bug fixes. Installation will only take a couple seconds.`,
      [
        { text: 'Later', style: 'cancel' },
        { text: 'Update', isPreferred: true, onPress: () => void bestEffort(performAppUpdate()) },
      ],
    );
  }

  function download(): void {
    isDownloading = true;
    // A failed download keeps isDownloading set, so this run tries no other.
    downloadUpdate().then(
      (result) => {
        downloadedReleaseId = result.update?.releaseId ?? null;
        isDownloading = false;
        report(result.isNew ? result.update?.version : undefined, true);
        if (result.isNew) showAppUpdatePopup(result.update?.version ?? '');
      },
      () => undefined,
    );
  }

  async function checkForAppUpdate(): Promise<void> {
    if (isChecking) return;
    isChecking = true;
    try {
      const check = await checkForUpdate();
      if (check.isAvailable) {
        const releaseId = check.update?.releaseId ?? null;
        const alreadyDownloaded = downloadedReleaseId !== null && releaseId === downloadedReleaseId;
        report(check.update?.version, alreadyDownloaded);
        if (!alreadyDownloaded && !isDownloading) download();
      }
    } catch {
      // The check is retried at the next start, foreground return or drawer opening.
    } finally {
      isChecking = false;
    }
  }

  return { checkForAppUpdate, showAppUpdatePopup, performAppUpdate };
}
