import { showAlert } from '@/platform/alerts';

/** Asks before a second entry to the same project; resolves whether to go on. */
export function confirmAnotherSubmission(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(
      'Confirm Submission',
      'You have already submitted artwork to this project. Are you sure you want to add another one?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Add another', isPreferred: true, onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    ),
  );
}
