/*
 * Drives the tag step through its create-student panel, with attention to repeated presses and
 * failed requests. A shared helper renders the screen, opens the panel and fills it in, and each
 * test supplies the answer to the create request. The tests then check the requests sent, the
 * routes marked dirty and where the navigation ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeLocalUser } from '../../../../../test/factories/localUser';
import type { FakeAnswer, SentRequest } from '../../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer } from '../../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../../test/presses';
import { renderScreen } from '../../../../../test/render';
import { rosterAnswers } from '../../../../../test/rosterAnswers';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '../../../../networking/accountStore';
import { CaptureSource, PublishMode } from '../../../../utilities/capture';
import { MediaType } from '../../../../utilities/MediaFile';
import { TagArtist } from './TagArtist';

const photo = {
  id: 'p',
  uri: 'file:///cache/photo.jpg',
  mediaType: MediaType.image,
  width: 400,
  height: 300,
  captureSource: CaptureSource.Camera,
};

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
});

/**
 * Leaves the panel open with "Iris" and 3rd Grade entered but nothing sent. The last name stays
 * untouched, so it is sent as ''.
 */
async function openPanel(createArtist: () => FakeAnswer | Promise<FakeAnswer>) {
  const roster = rosterAnswers({ students: [{ id: 1, firstName: 'Ann', lastName: 'Lee', currentGrade: 4 }] });
  const creates: SentRequest[] = [];
  const view = await renderScreen(TagArtist, {
    route: 'UploadTagArtist',
    params: { mediaFile: photo, publishMode: PublishMode.Single, context: {} },
    stubs: ['UploadCropImage'],
    answer: (request) => {
      // Only create requests are recorded and answered by the test; the rest go to the roster's
      // fake, so the count in creates is not blurred by list loading.
      if (request.operationName !== 'CreateArtist') return roster.answer(request);
      creates.push(request);
      return createArtist();
    },
  });
  await screen.findByRole('button', { name: 'Ann Lee' });
  fireEvent.press(screen.getByRole('button', { name: 'Add student' }));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Iris');
  // The roster's own grade filter is drawn under the panel; the panel's field comes last.
  fireEvent.press(screen.getAllByRole('button', { name: 'Grade' }).at(-1)!);
  fireEvent.press(screen.getAllByText('3rd Grade').at(-1)!);
  await act(async () => undefined);
  // Looked up again on each call, because the roster has a button of the same name and the panel's
  // comes last.
  const add = () => screen.getAllByRole('button', { name: 'Add student' }).at(-1)!;
  return { view, creates, add };
}

test('a double "Add student" makes one student and tags the photo with them once', async () => {
  // The answer is held until both presses have landed, so the second one meets a creation still in
  // progress.
  const held = heldAnswer();
  const { view, creates, add } = await openPanel(() => held.promise);
  await pressTwiceInOneFrame(add());
  await act(async () =>
    held.release({ data: { createArtist: { id: 330, firstName: 'Iris', lastName: '', currentGrade: 3 } } }),
  );
  expect(creates.map((request) => request.variables)).toEqual([
    {
      input: {
        firstName: 'Iris',
        lastName: '',
        currentGrade: 3,
        isPrivate: false,
        doNotContactParents: false,
      },
    },
  ]);
  // A partial match, since the step marks its own route as well.
  expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(['Roster.Students', 'Roster.Classes']));
  expect(view.visits.filter((visit) => visit.name === 'UploadCropImage')).toHaveLength(1);
  expect(view.currentRoute()).toMatchObject({ params: { mediaFile: { artist: { id: 330 } } } });
});

test('a failed "Add student" keeps the panel and what was typed, and tags nobody', async () => {
  const { view, creates, add } = await openPanel(() => ({ errors: [{ message: 'Not now' }] }));
  fireEvent.press(add());
  await clientAlertTitle();
  expect(view.currentRoute()?.name).toBe('UploadTagArtist');
  expect(screen.getByPlaceholderText('First name')).toHaveProp('value', 'Iris');
  // A failed creation returns before any list is marked dirty.
  expect(view.session().dirtyRoutes).toEqual([]);
  // The second press gets through only if the failure released the in-progress lock; a lock left
  // set would leave creates at 1.
  fireEvent.press(add());
  await clientAlertTitle();
  expect(creates).toHaveLength(2);
});
