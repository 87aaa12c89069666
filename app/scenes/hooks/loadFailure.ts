import { forAlert, wasAlerted } from '@/networking/errors';
import { showAlert } from '@/platform/alerts';

// One load can fail in several of its parts; the user needs to hear of it once.
let alertShown = false;

/**
 * Tells the user that a load failed, unless network code already has (its alert names the
 * reason). `then` runs once the user has read it, or at once when there is nothing to read.
 */
export function reportLoadFailure(error: unknown, title = 'Could not load', then?: () => void): void {
  if (wasAlerted(error) || (alertShown && !then)) {
    then?.();
    return;
  }
  alertShown = true;
  const done = () => {
    alertShown = false;
    then?.();
  };
  const message = error instanceof Error && error.message ? forAlert(error.message) : undefined;
  showAlert(title, message, [{ text: 'OK', onPress: done }], { cancelable: true, onDismiss: done });
}
