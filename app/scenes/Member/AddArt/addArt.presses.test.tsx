import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeFixtureUser } from '../../../../test/factories/localUser';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole, type LocalUser } from '@/networking/accountStore';

import { MediaCapture } from '../../Shared/Upload/MediaCapture';
import { GalleryFamily } from '../Galleries/GalleryFamily';

// The rows of "Upload Options", tapped twice in one frame, act once. Mei Chen (202) on the fake
// service; her son Kai (303) is at Hillside Elementary, whose class mode is on.

const sheets = jest.requireMock<{
  __choose(label: string): void;
  __sheets: { options: { options: string[] } }[];
}>('@expo/react-native-action-sheet');
const service = withFakeService();
let user: LocalUser;
let capture: jest.SpyInstance;

beforeEach(async () => {
  await resetStores();
  user = makeFixtureUser('member');
  await setActiveUser(user);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  capture = jest.spyOn(MediaCapture, 'show').mockResolvedValue();
});

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  jest.restoreAllMocks();
});

const turn = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function popupForKai(signIn = jest.fn(async () => undefined)) {
  await renderScreen(GalleryFamily, {
    route: 'Gallery',
    session: { user, isAuthenticated: true },
    client: await service.signIn(user.token, UserRole.Member),
    stubs: ['IdeasTab'],
    auth: { signIn },
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Add new art' })).toBeVisible());
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await turn();
  sheets.__choose('Kai Chen');
  await turn();
  expect(screen.getByText('Upload Options')).toBeVisible();
  return signIn;
}

test('"Class Project" tapped twice in one frame logs in to the class once', async () => {
  const signIn = await popupForKai();
  await pressTwiceInOneFrame(screen.getByText('Class Project'));
  await waitFor(() => expect(signIn).toHaveBeenCalled());
  await turn(200);
  expect(service.sent('LoginClass')).toHaveLength(1);
  expect(signIn).toHaveBeenCalledTimes(1);
});

test('"Personal Gallery" tapped twice in one frame asks once and starts one capture', async () => {
  await popupForKai();
  const shown = sheets.__sheets.length;
  await pressTwiceInOneFrame(screen.getByText('Personal Gallery'));
  await turn();
  expect(sheets.__sheets.length - shown).toBe(1);
  sheets.__choose('Import from Photo Library');
  await turn(700);
  expect(capture).toHaveBeenCalledTimes(1);
});
