// Before a child's edited names are stored, the parent or the teacher is asked what becomes of
// the screen name: a changed screen name is only a wish (the service keeps it unique), and a new
// first name may bring a new screen name made from it.
import { showAlert } from '@/platform/alerts';

interface Names {
  firstName?: string | null;
  screenName?: string | null;
}

/** The question a screen-name change asks before an edit is saved, or null when none. */
export type ScreenNameQuestion = 'note' | 'update' | null;

/** Judged against the child as stored: a missing name counts as empty. */
export function screenNameQuestion(edited: Names, stored: Names): ScreenNameQuestion {
  if ((edited.screenName ?? '') !== (stored.screenName ?? '')) return 'note';
  if ((edited.firstName ?? '') !== (stored.firstName ?? '')) return 'update';
  return null;
}

/**
 * Asks the question, if any, and stores with the screen name the answer settles on: the one in
 * the form, or null for the service to make a new one from the first name. Cancelling the note
 * stores nothing.
 */
export function askScreenName(
  question: ScreenNameQuestion,
  screenName: string,
  store: (screenName: string | null) => void,
): void {
  if (question === 'note') {
    showAlert(
      'Screenname Note',
      screenName === ''
        ? 'A new screenname will be automatically generated from the first name and an available numeric suffix.'
        : 'If this screenname is already taken, a different numeric suffix will be appended to make it unique.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', isPreferred: true, onPress: () => store(screenName) },
      ],
    );
  } else if (question === 'update') {
    showAlert(
      'Update Screenname?',
      'Do you want to update the screenname to use the new first name (and the next available number)?',
      [
        { text: 'Keep same', onPress: () => store(screenName) },
        { text: 'Update', isPreferred: true, onPress: () => store(null) },
      ],
    );
  } else {
    store(screenName);
  }
}
