/*
 * Checks the rules behind the title and statement screen without rendering it: the opening text,
 * how a typed text is judged and cleaned, which header buttons appear, and where a step leads. The
 * tables name each case by its inputs and list the whole expected result, so a change to one rule
 * shows up in the rows it touches.
 */
import { makeClassEntry } from '../../../../test/factories';

import {
  cleanText,
  entryHeader,
  initialText,
  nextStep,
  textState,
  type HeaderPlatform,
} from './entrySetupModel';

const withStatement = (statement: string | null, statementStarter: string | null = 'I chose') =>
  makeClassEntry({ art: { id: 1, title: 'Me', statement }, statementStarter });

describe('the text of the set-up', () => {
  test.each([
    // case, entry, element, typed (null: as it opens), expected start, state, sent
    [
      'a statement not written opens with its starter',
      withStatement(null),
      'statement',
      null,
      'I chose',
      { empty: true, changed: true, showingStarter: true },
      '',
    ],
    [
      'a statement typed equal to the starter',
      withStatement('My clay owl'),
      'statement',
      'I chose',
      'My clay owl',
      { empty: true, changed: true, showingStarter: true },
      '',
    ],
    [
      'a statement written on from the starter',
      withStatement(null),
      'statement',
      'I chose blue',
      'I chose',
      { empty: false, changed: true, showingStarter: false },
      'I chose blue',
    ],
    [
      'a stored statement, unchanged',
      withStatement('My clay owl'),
      'statement',
      null,
      'My clay owl',
      { empty: false, changed: false, showingStarter: false },
      'My clay owl',
    ],
    [
      'a statement without a starter',
      withStatement(null, null),
      'statement',
      null,
      '',
      { empty: true, changed: false, showingStarter: false },
      '',
    ],
    [
      'a title loses every U+FFFC',
      withStatement(null),
      'title',
      'Blue\uFFFC Day\uFFFC',
      'Me',
      { empty: false, changed: true, showingStarter: false },
      'Blue Day',
    ],
    [
      'a title emptied',
      withStatement(null),
      'title',
      '',
      'Me',
      { empty: true, changed: true, showingStarter: false },
      '',
    ],
    [
      'a title equal to the starter is a title',
      withStatement(null),
      'title',
      'I chose',
      'Me',
      { empty: false, changed: true, showingStarter: false },
      'I chose',
    ],
  ] as const)('%s', (_case, entry, element, typed, start, state, sent) => {
    expect(initialText(entry, element)).toBe(start);
    // Where nothing is typed, the opening text itself is judged, as on a screen just opened; the
    // empty string is a typed text and must not fall back.
    const text = typed ?? start;
    expect(textState(entry, element, text)).toEqual(state);
    expect(cleanText(entry, element, text)).toBe(sent);
  });
});

describe('the header items', () => {
  const submit = { title: 'Submit', action: 'submit', look: 'submit' };
  const fadedSubmit = { title: 'Submit', action: null, look: 'faded' };
  const skip = { title: 'Skip', action: 'skip', look: 'skip' };
  // The action and the look are set apart because they can disagree: an emptied text gives a
  // "Save" that works but looks disabled, so that clearing a text can still be saved.
  const save = (on: boolean, look: 'plain' | 'disabled') => ({
    title: 'Save',
    action: on ? 'save' : null,
    look,
  });
  // "Close" and "Cancel" share one action; the title only tells whether there are changes to lose.
  const close = { title: 'Close', action: 'close', look: 'plain' };
  const cancel = { title: 'Cancel', action: 'close', look: 'plain' };

  // In edit mode the left side closes the screen, and only Android adds a "Save" of its own. In
  // upload mode there is no closing: the left side holds "Save", or nothing on Android, where
  // "Save" keeps its own place. The main button for an empty text is a faded "Submit" in edit mode
  // but "Skip" in upload mode.
  test.each([
    // mode, platform, empty, changed → left, Android's save, main
    ['edit', 'other', false, true, close, null, submit],
    ['edit', 'other', false, false, cancel, null, submit],
    ['edit', 'other', true, true, close, null, fadedSubmit],
    ['edit', 'android', false, true, close, save(true, 'plain'), submit],
    ['edit', 'android', true, true, close, save(true, 'disabled'), fadedSubmit],
    ['edit', 'android', false, false, cancel, save(false, 'disabled'), submit],
    ['upload', 'other', false, true, save(true, 'plain'), null, submit],
    ['upload', 'other', false, false, save(false, 'plain'), null, submit],
    ['upload', 'other', true, true, save(true, 'disabled'), null, skip],
    ['upload', 'android', true, false, null, save(false, 'disabled'), skip],
    ['upload', 'android', false, true, null, save(true, 'plain'), submit],
  ] as const)(
    '%s mode on %s, empty %s, changed %s',
    (mode, platform, empty, changed, left, androidSave, main) => {
      expect(
        entryHeader({ upload: mode === 'upload', platform: platform as HeaderPlatform }, { empty, changed }),
      ).toEqual({ left, save: androidSave, main });
    },
  );
});

// The first row allows a statement and still goes back, since edit mode handles a single element
// and never chains to the next.
test.each([
  ['edit mode goes back', 'title', false, true, 'back'],
  ['a title in upload mode leads to the statement it allows', 'title', true, true, 'statement'],
  ['a title in upload mode without a statement ends in the gallery', 'title', true, false, 'gallery'],
  ['a statement in upload mode ends in the gallery', 'statement', true, true, 'gallery'],
] as const)('%s', (_case, element, upload, allowStatement, step) => {
  expect(nextStep(makeClassEntry({ allowStatement }), element, upload)).toBe(step);
});
