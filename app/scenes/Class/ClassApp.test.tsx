/*
 * Opens the upload stack in the class device's navigator, leaves it for the tabs and checks that
 * the edited photo copies are gone from the disk.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { getInfo } from '@/platform/files';

import { makeLocalUser } from '../../../test/factories/localUser';
import { renderScreen } from '../../../test/render';
import { resetFiles, writeEditedCopies } from '../../../test/stores';
import { ClassApp } from './ClassApp';

const student = makeLocalUser({ role: UserRole.Class, id: 401, subid: 305, firstName: 'Rumi' });
/**
 * A short real wait inside act lets the navigation and its effects finish before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test('leaving the upload, sent or given up, takes the edited copies of the photo with it', async () => {
  resetFiles();
  await Networking.setLocalUsers([{ ...student, active: true }]);
  const view = await renderScreen(ClassApp, { session: { user: student, isAuthenticated: true } });
  const go = (screen: string, params?: object) =>
    act(() => view.navigation.navigate('Screen', { screen, params }));

  go('Upload', { screen: 'Init', params: { initRoute: { routeName: 'UploadTrimVideo' } } });
  await settle();
  expect(view.currentRoute()?.name).toBe('UploadTrimVideo');
  const edited = await writeEditedCopies();
  go('MainTabs');
  // The clearing starts in an effect's cleanup that nobody awaits, so the check is repeated until
  // none of the copies exists.
  await waitFor(async () => {
    for (const file of edited) expect((await getInfo(file)).exists).toBe(false);
  });
});
