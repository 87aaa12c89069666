/*
 * Checks the rules of entryDetailsModel, partly as plain function calls and partly through the
 * components that draw their results. Most cases are table rows that pair a status, commenter or
 * date with the exact outcome, so a changed wording or boundary fails under its own name. The edit
 * sheet is tested by feeding editRowFor's result into captureSheet, which covers the two together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { Button } from '@/components';
import type { ClassEntryStatus } from '@/networking/types';
import { darkColors, lightColors } from '@/styles/colors';
import { MediaType } from '@/utilities/MediaFile';

import { captureSheet } from '../../Shared/Upload/useCaptureChoiceSheet';
import { ClassCommentLineSignature } from './ClassCommentsList';
import {
  editRowFor,
  elementNote,
  feedbackItems,
  pictureBox,
  shownComments,
  showsIndicator,
  signatureDate,
  signatureName,
} from './entryDetailsModel';
import { StatusIndicator } from './StatusIndicator';

describe('StatusIndicator', () => {
  // The expected colours come from the light palette, so these rows rely on renderWithProviders
  // using the light theme when no colorScheme is given.
  test.each<[ClassEntryStatus, string, string]>([
    ['MISSING', 'Add', lightColors.buttons.green],
    ['SENTBACK', 'Edit', lightColors.buttons.red],
    ['WORKING', 'Edit', lightColors.buttons.blue],
  ])('%s: a "%s" button that acts', (status, title, colour) => {
    const onPress = jest.fn();
    renderWithProviders(<StatusIndicator status={status} onPress={onPress} label="Artwork" />);
    // The accessible name joins title and label, as in "Edit Artwork"; the visible title alone
    // would not tell several Edit buttons apart.
    const button = screen.getByRole('button', { name: `${title} Artwork` });
    // Reads the prop that StatusIndicator passes on, not a drawn style. The query throws unless
    // exactly one Button is mounted.
    expect(screen.UNSAFE_getByType(Button).props.color).toBe(colour);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Neither status yields a button, for different reasons: SUBMITTED draws an icon with text,
  // while APPROVED falls to the default case and draws nothing.
  test.each<[ClassEntryStatus, boolean]>([
    ['SUBMITTED', true],
    ['APPROVED', false],
  ])('%s: nothing to press', (status, inReview) => {
    renderWithProviders(<StatusIndicator status={status} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('In Review') !== null).toBe(inReview);
  });
});

describe('the element rows', () => {
  // Both an empty string and null must reach the standard sentence. The last row carries old notes
  // to prove that they are ignored once the work is submitted again.
  test.each([
    [
      'returned art without notes',
      'art',
      'SENTBACK',
      '',
      'Your teacher would like you to make some changes to the artwork.',
    ],
    [
      'returned title without notes',
      'title',
      'SENTBACK',
      null,
      'Your teacher would like you to make some changes to the art title.',
    ],
    [
      'returned statement without notes',
      'statement',
      'SENTBACK',
      null,
      'Your teacher would like you to make some changes to the artist statement.',
    ],
    ['returned with notes', 'title', 'SENTBACK', 'Spell it out', 'Spell it out'],
    ['a title still being written', 'title', 'WORKING', null, 'You are still working on this.'],
    ['a title in review', 'title', 'SUBMITTED', 'old notes', undefined],
  ] as const)('%s', (_, element, status, notes, text) => {
    // Optional chaining turns a null note into undefined, which is what the row in review expects.
    expect(elementNote(element, status, notes)?.text).toBe(text);
  });

  // Only MISSING together with a false allowed hides the indicator; each of the other two rows
  // changes one of these and shows it.
  test.each([
    ['a missing title the class does not ask for', 'MISSING', false, false],
    ['a missing title the class asks for', 'MISSING', true, true],
    ['a started title, whatever the class asks', 'WORKING', false, true],
  ] as const)('%s', (_, status, allowed, shown) => {
    expect(showsIndicator(status, allowed)).toBe(shown);
  });

  test('an artwork without its size is laid out as a square', () => {
    // A width of 0 counts as unknown, and the known height of 300 is then dropped too. Both sides
    // become 2500, both limits are 400, and the scale of 0.16 gives 400 by 400.
    expect(pictureBox({ width: 0, height: 300 }, { width: 430, height: 1000 })).toEqual({
      width: 400,
      height: 400,
    });
    // With both sides known the scales are 400/800 = 0.5 and 400/400 = 1; the smaller keeps the
    // picture inside both limits.
    expect(pictureBox({ width: 800, height: 400 }, { width: 430, height: 1000 })).toEqual({
      width: 400,
      height: 200,
    });
  });
});

describe('the signature', () => {
  // A fixed clock makes the ages exact: noon on 6 December is 14 days before it to the second.
  const now = new Date('2026-12-20T12:00:00Z');
  // A missing relationship becomes "Fan", a role of null adds no brackets, and an empty name drops
  // the whole line, whatever the role.
  test.each([
    [
      'a teacher of a school',
      { name: 'Ana Ruiz', role: 'TEACHER', school: { schoolName: 'Hill School' } },
      'Ana Ruiz (teacher at Hill School)',
    ],
    ['a teacher without a school', { name: 'Ana Ruiz', role: 'TEACHER', school: null }, 'Ana Ruiz (teacher)'],
    ['a member with a relationship', { name: 'Sam', role: 'MEMBER', relationshipName: 'Aunt' }, 'Sam (Aunt)'],
    ['a member without one', { name: 'Sam', role: 'MEMBER', relationshipName: null }, 'Sam (Fan)'],
    ['someone without an account', { name: 'Guest', role: null }, 'Guest'],
    ['no name', { name: '', role: 'MEMBER' }, null],
  ])('%s', (_, commenter, line) => {
    expect(signatureName(commenter)).toBe(line);
  });

  // The two rows stand on either side of the limit, which still counts day 14 as new.
  test.each([
    ['14 days old is new', '2026-12-06T12:00:00Z', true],
    ['15 days old is not', '2026-12-05T12:00:00Z', false],
  ])('%s', (_, date, isNew) => {
    // The pattern checks the long date format and accepts either day, so isNew is what separates
    // the rows.
    expect(signatureDate(date, now)).toEqual({ text: expect.stringMatching(/^December [56], 2026$/), isNew });
  });

  test.each([
    ['light', 'rgba(0,0,0,0.5)'],
    ['dark', darkColors.textFaded],
  ] as const)('the name line in the %s theme is drawn in %s', (colorScheme, colour) => {
    const comment = { commenter: { name: 'Mei Chen', role: 'MEMBER', relationshipName: 'Mother' } };
    renderWithProviders(<ClassCommentLineSignature comment={comment} />, { colorScheme });
    expect(screen.getByText(/\(Mother\)$/)).toHaveStyle({ color: colour });
  });

  test('feedback without a teacher: the placeholder avatar and no name line', () => {
    // With no teacher the commenter is null and signatureName returns null, yet the row still
    // exists. Its id is the artwork's, 5101, as passed in.
    const [item] = feedbackItems({ text: 'Lovely', date: '2026-12-01T10:00:00Z', teacher: null }, 5101);
    expect(item).toMatchObject({ commenter: null, id: 5101, text: 'Lovely', isPublic: false });
    renderWithProviders(<ClassCommentLineSignature comment={item} />);
    expect(screen.queryByText(/teacher/)).toBeNull();
    expect(screen.getByText(/2026/)).toBeTruthy();
  });
});

test('a comment waiting for a parent is not listed on the class device', () => {
  const listed = shownComments([
    { id: 1, text: 'Great colours', needsReview: false, commenter: { commenterId: 9, name: 'Sam' } },
    { id: 2, text: 'Not approved yet', needsReview: true, commenter: { commenterId: 8, name: 'Kim' } },
  ]);
  expect(listed.map((comment) => comment.text)).toEqual(['Great colours']);
  // The list rows use id, so shownComments copies commenterId into it: 9 here.
  expect(listed[0].commenter?.id).toBe(9);
});

describe('the edit sheet', () => {
  // The platform is an argument of captureSheet, so both systems are tested in one run. On ios one
  // row covers photo and video capture, on android there are two; a photo puts the edit row before
  // them.
  test.each([
    [
      'ios',
      MediaType.image,
      ['Edit this Photo', 'Take New Photo/Video', 'Import from Photo Library', 'Cancel'],
    ],
    ['ios', MediaType.video, ['Take New Photo/Video', 'Import from Photo Library', 'Cancel']],
    [
      'android',
      MediaType.image,
      ['Edit this Photo', 'Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel'],
    ],
    ['android', MediaType.video, ['Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel']],
  ])('%s, %s', (os, mediaType, options) => {
    const sheet = captureSheet(os, editRowFor(mediaType));
    expect(sheet.options).toEqual(options);
    // The first row of a video's sheet starts a capture; of a photo's, the re-edit.
    expect(sheet.pick(0)).toEqual(
      mediaType === MediaType.video ? expect.objectContaining({ label: options[0] }) : 'edit',
    );
  });
});
