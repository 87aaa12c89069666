/*
 * Covers "Add new art" on two levels: the pure helpers of addArt are called directly, and the
 * whole flow is driven through the family page against the fake service. The flow tests share
 * popupFor, which opens the page, picks a child and stops at the "Upload Options" popup. From
 * there they follow the personal gallery, the video ideas or the classroom login, with a fault
 * armed beforehand where the login has to fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../fake-service/control';
import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories/localUser';
import { nodeFetch } from '../../../../test/nodeFetch';
import { getLocalUsers, setLocalUsers, type LocalUser } from '@/networking/accountStore';
import { CaptureSource } from '@/utilities/capture';

import type { ShownArtist } from '../../navigation/routes';
import { chooserOptions, classroomLoginInput, schoolOf } from './addArt';
import { familyPageSuite, sheets, turn } from './addArt.fixtures';

// "Add new art" of the family page against the running fake service: Mei Chen (202) is the full
// parent of Ava (301) and Kai (303), both at Hillside Elementary, whose class mode is on.

const { service, familyPage, user, capture } = familyPageSuite();

/**
 * Posts to the fake service's control route, so the next matching operation can be given a chosen
 * answer. It has to be awaited before the press that sends that operation.
 */
const armFault = (fault: Fault) =>
  nodeFetch(`${service.service().url}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });

/**
 * Needs at least two children on the page, since a single child would skip the chooser and open
 * the popup at once.
 */
async function popupFor(name: string, signIn?: jest.Mock) {
  const page = await familyPage(signIn);
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await turn();
  // The children in the service's order, not the page's.
  expect(sheets.__sheets[0].options).toMatchObject({
    title: "Which child's artwork do you want to upload?",
    options: ['Ava Chen', 'Kai Chen', 'Cancel'],
  });
  // The options are the children plus "Cancel" at the end, so a label's index is also the child's:
  // "Kai Chen" at 1 picks children[1].
  sheets.__choose(name);
  await turn();
  expect(screen.getByText('Upload Options')).toBeVisible();
  return page;
}

/**
 * The cast allows a partial record; only the fields the helpers read are filled in.
 */
const child = (school?: ShownArtist['currentSchool']): ShownArtist =>
  ({ id: 303, firstName: 'Kai', lastName: 'Chen', currentSchool: school }) as ShownArtist;

test.each([
  ['class mode on', { id: 10, schoolName: 'Hillside', classmodeActive: true }, 'Hillside', true],
  ['class mode off', { id: 11, schoolName: 'Brookside', classmodeActive: false }, 'Brookside', false],
  ['no school', undefined, '???', false],
])('the "Class Project" row and the school named: %s', (_case, school, schoolName, classMode) => {
  // Without a school the optional chain gives undefined, which becomes "???" for the name and
  // false for class mode.
  expect(schoolOf(child(school))).toEqual({ schoolName, classMode });
});

test('the chooser lists the children as given with "Cancel" last; none leaves "Cancel" alone', () => {
  expect(chooserOptions([child(), { id: 301, firstName: 'Ava', lastName: 'Chen' } as ShownArtist])).toEqual([
    'Kai Chen',
    'Ava Chen',
    'Cancel',
  ]);
  expect(chooserOptions([])).toEqual(['Cancel']);
});

test('the classroom login sends exactly the access code, the child and the role', () => {
  const kai = child({
    id: 10,
    schoolName: 'Hillside',
    classmodeActive: true,
    classmodeAccessCode: 'HILL-CLASSMODE',
  });
  // Strict equality also fails on an extra key whose value is undefined, which toEqual would let
  // pass.
  expect(classroomLoginInput(kai)).toStrictEqual({
    accessCode: 'HILL-CLASSMODE',
    artistId: 303,
    role: 'CLASS_RESTRICTED',
  });
});

test('"Personal Gallery" and "Import from Photo Library": the popup goes, the capture starts 500 ms later for the child', async () => {
  await popupFor('Kai Chen');
  expect(screen.getByText('This artwork is part of a class project at Hillside Elementary.')).toBeVisible();
  fireEvent.press(screen.getByText('Personal Gallery'));
  await turn();
  expect(sheets.__sheets[0].options.options).toEqual([
    'Take New Photo/Video',
    'Import from Photo Library',
    'Cancel',
  ]);
  sheets.__choose('Import from Photo Library');
  // 100 ms is well inside CAPTURE_DELAY_MS (500), so the popup must be gone while the capture has
  // not yet started. The next wait brings the total to at least 600 ms, past the delay.
  await turn(100);
  expect(screen.queryByText('Upload Options')).toBeNull();
  expect(capture()).not.toHaveBeenCalled();
  await turn(500);
  expect(capture()).toHaveBeenCalledTimes(1);
  const context = capture().mock.calls[0][1] as Record<string, unknown>;
  expect(context).toMatchObject({
    captureSource: CaptureSource.Library,
    artist: { id: 303, firstName: 'Kai' },
  });
  expect(context).toHaveProperty('captureMediaType', undefined);
  // toMatchObject ignores extra keys, so the full key list is compared as well.
  expect(Object.keys(context).sort()).toEqual(['artist', 'captureMediaType', 'captureSource']);
});

test('"Cancel" in the capture sheet leaves the popup open; "Video Project" opens the ideas', async () => {
  const { view } = await popupFor('Ava Chen');
  fireEvent.press(screen.getByText('Personal Gallery'));
  await turn();
  sheets.__choose('Cancel');
  // Waits longer than the 500 ms delay; a shorter wait could miss a capture that was wrongly
  // scheduled.
  await turn(600);
  expect(screen.getByText('Upload Options')).toBeVisible();
  expect(capture()).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Video Project'));
  await turn();
  expect(view.currentRoute()).toMatchObject({ name: 'IdeasTab', params: { screen: 'Ideas' } });
});

describe('classroom mode', () => {
  test('success locks every saved account before the class session is signed in', async () => {
    await setLocalUsers([makeFixtureUser('teacher'), user()]);
    const lockedAtSignIn: boolean[][] = [];
    // The lock state is read inside signIn because the order is what matters: read afterwards, it
    // could not tell locking before sign-in from locking after it.
    const signIn = jest.fn(async (_account: LocalUser) => {
      lockedAtSignIn.push((await getLocalUsers()).map((saved) => saved.locked === true));
    });
    await popupFor('Kai Chen', signIn);
    fireEvent.press(screen.getByText('Class Project'));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(signIn.mock.calls[0][0]).toMatchObject({
      role: 'CLASS_RESTRICTED',
      firstName: 'Kai',
      lastName: 'Chen',
      schoolId: 10,
      school: 'Hillside Elementary',
    });
    // every() is true for an empty list, so the list must first be shown to hold accounts.
    expect(lockedAtSignIn[0].length).toBeGreaterThan(0);
    expect(lockedAtSignIn[0].every(Boolean)).toBe(true);
  });

  test.each([
    ['a refusal', { error: 'Class mode is not available.' }, 'Class mode is not available.'],
    ['an answer with neither', { error: null }, 'Could not log in to Class Portal. Please try again later.'],
  ])('%s: "Login Error", nobody signed in, and "OK" frees the popup', async (_case, answer, message) => {
    // The case's answer is spread over a reply without a session. With error null, the hook falls
    // back to CLASS_LOGIN_FAILED.
    await armFault({ match: 'LoginClass', data: { login: { session: null, warning: null, ...answer } } });
    const { signIn } = await popupFor('Kai Chen');
    fireEvent.press(screen.getByText('Class Project'));
    await waitFor(() => expect(shownAlerts().at(-1)).toMatchObject({ title: 'Login Error', message }));
    // The hook waits for the alert to close before it takes the spinner down, so "OK" must be
    // pressed before the popup is checked.
    await pressAlertButton('Login Error', 'OK');
    await turn();
    expect(signIn).not.toHaveBeenCalled();
    // Locking comes after the error branch has returned, so a failed login must leave the saved
    // accounts unlocked.
    expect((await getLocalUsers()).every((saved) => saved.locked !== true)).toBe(true);
    expect(screen.getByText('Personal Gallery')).toBeVisible();
  });
});
