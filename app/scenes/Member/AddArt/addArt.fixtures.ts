// The family page of the "Add new art" tests against the running fake service: Mei Chen (202),
// the full parent of Ava (301) and Kai (303), both at Hillside Elementary, whose class mode is on.
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeFixtureUser } from '../../../../test/factories/localUser';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole, type LocalUser } from '@/networking/accountStore';

import { MediaCapture } from '../../Shared/Upload/MediaCapture';
import { GalleryFamily } from '../Galleries/GalleryFamily';

export const sheets = jest.requireMock<{
  __choose(label: string): void;
  __sheets: { options: { options: string[] } }[];
}>('@expo/react-native-action-sheet');

export const turn = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Starts the fake service for the file and, before each test, signs Mei in on a fresh device with
 * the media capture stubbed; after it, lets the last timers run out and restores the spies.
 */
export function familyPageSuite() {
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

  /** The family page, once its "Add new art" shows. */
  async function familyPage(signIn = jest.fn()) {
    const view = await renderScreen(GalleryFamily, {
      route: 'Gallery',
      session: { user, isAuthenticated: true },
      client: await service.signIn(user.token, UserRole.Member),
      stubs: ['IdeasTab'],
      auth: { signIn },
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add new art' })).toBeVisible());
    return { view, signIn };
  }

  return { service, familyPage, user: () => user, capture: () => capture };
}
