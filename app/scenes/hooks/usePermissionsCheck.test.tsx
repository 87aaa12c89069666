/*
 * Runs the hook on a screen of a native stack, with the system's permission answers and the app's
 * state changes supplied by the test. A probe component prints the check as JSON, and the reader
 * that `renderCheck` returns parses it back, so assertions work on what was really drawn. The
 * answers sit in module-level mocks shared by the tests, so they are reset before each one. A test
 * sets its answers before it renders, because the first check starts as soon as the screen has
 * focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { appStateListenerCount, moveApp, watchAppState } from '../../../test/appState';
import { setGlobalSettings, Theme } from '@/networking/accountStore';
import { usePermissionsCheck, type PermissionsNeeds } from './usePermissionsCheck';

type MockPermission = import('../../../test/mocks/systemPermission').MockPermission;
const camera = jest.requireMock<{ __permissions: Record<'camera' | 'microphone', MockPermission> }>(
  'expo-camera',
).__permissions;
const library = jest.requireMock<{ __permission: MockPermission; __library: { reset(): void } }>(
  'expo-media-library/legacy',
);

/**
 * Prints only the fields the tests compare; `settings`, `checkCount` and `check` are left out, so
 * no assertion here can see them.
 */
function Probe({ needs }: { needs: PermissionsNeeds }) {
  const check = usePermissionsCheck(needs);
  return (
    <Text testID="check">
      {JSON.stringify({
        result: check.result,
        camera: check.camera,
        photos: check.photos,
        microphone: check.microphone,
        limitedAccess: check.limitedAccess,
        photosNeeded: check.photosNeeded,
      })}
    </Text>
  );
}

/**
 * The hook starts its check from `useFocusEffect`, which works only inside a navigator's screen,
 * so the probe can't be rendered bare.
 */
const Stack = createNativeStackNavigator();

async function renderCheck(needs: PermissionsNeeds) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Capture">{() => <Probe needs={needs} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The check awaits its questions one after another. This empty async act lets those promises
  // settle and the answers be drawn; without it `result` would still be null.
  await act(async () => {});
  // Looks the text up again on each call, so one reader serves for the states before and after a
  // change of the app's state.
  return () => JSON.parse(screen.getByTestId('check').props.children as string);
}

beforeEach(async () => {
  camera.camera.reset();
  camera.microphone.reset();
  library.__library.reset();
  // Sets the recorded calls back to zero, which the exact call counts below depend on.
  jest.clearAllMocks();
  watchAppState();
  // The copy into the library starts switched off, so `photosForCopy` alone asks nothing of the
  // library until a test turns the setting on.
  await setGlobalSettings({
    projectsView: 'list',
    tagArtistInBatchMode: true,
    saveToPhotoLibrary: false,
    theme: Theme.Device,
  });
});

describe('usePermissionsCheck', () => {
  test('asks the system when the screen gains focus', async () => {
    const state = await renderCheck({ camera: true, microphone: true });
    expect(camera.camera.request).toHaveBeenCalledTimes(1);
    expect(camera.microphone.request).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ result: true, camera: true, microphone: true });
  });

  test.each([
    {
      name: 'a refused camera holds the screen back',
      needs: { camera: true },
      // `set` is a function because the table is built while the tests are collected; a direct
      // call here would be undone by `beforeEach`.
      set: () => camera.camera.set({ status: 'denied', canAskAgain: false }),
      expected: { result: false, camera: false },
      photosAsked: 0,
    },
    {
      name: 'a refused microphone does not',
      needs: { camera: true, microphone: true },
      // The microphone's answer is reported but has no part in `result`: a granted camera with no
      // photos needed gives true, whatever the microphone says.
      set: () => camera.microphone.set({ status: 'denied', canAskAgain: false }),
      expected: { result: true, camera: true, microphone: false },
      photosAsked: 0,
    },
    {
      name: 'with the copy setting off the photo library is neither asked for nor needed',
      needs: { camera: true, photosForCopy: true, probeLimitedAccess: true },
      // With the setting off `photosNeeded` is false, so the library is skipped and `photos` keeps
      // its false without failing the check. The denial set here would turn the result false if
      // the library counted.
      set: () => library.__permission.set({ status: 'denied', canAskAgain: false }),
      expected: { result: true, photosNeeded: false, photos: false },
      photosAsked: 0,
    },
    {
      name: 'the library screens take selected photos only as access, and say so',
      needs: { photos: true, probeLimitedAccess: true },
      // Limited access turns `photos` to false only while copying. These needs ask for `photos`
      // without a copy, so it stays true and `limitedAccess` is merely reported.
      set: () => library.__permission.set({ status: 'granted', accessPrivileges: 'limited' }),
      expected: { result: true, photos: true, limitedAccess: true },
      photosAsked: 1,
    },
  ])('$name', async ({ needs, set, expected, photosAsked }) => {
    set();
    const state = await renderCheck(needs);
    expect(state()).toMatchObject(expected);
    expect(library.__permission.request).toHaveBeenCalledTimes(photosAsked);
  });

  test('on iOS, selected photos only do not let the camera copy into the library', async () => {
    expect(Platform.OS).toBe('ios');
    // Has to be stored before the render, since the check reads the settings first and derives
    // `photosNeeded` from them.
    await setGlobalSettings({
      projectsView: 'list',
      tagArtistInBatchMode: true,
      saveToPhotoLibrary: true,
      theme: Theme.Device,
    });
    library.__permission.set({ status: 'granted', accessPrivileges: 'limited' });
    const state = await renderCheck({ camera: true, photosForCopy: true, probeLimitedAccess: true });
    // The library itself answers granted, but the probe finds limited access while copying is on,
    // so `photos` drops to false. With `photosNeeded` true that makes `result` false although the
    // camera is granted.
    expect(state()).toMatchObject({ result: false, camera: true, photos: false, photosNeeded: true });
  });

  test('while something is missing, a return to the foreground checks again without asking, until granted', async () => {
    camera.camera.set({ status: 'denied', canAskAgain: false });
    // This first check fails, and that failure is what installs the foreground listener the rest
    // of the test relies on.
    const state = await renderCheck({ camera: true });
    expect(state()).toMatchObject({ result: false });

    // A change that is no return to the foreground checks nothing.
    moveApp('inactive');
    await act(async () => {});
    expect(camera.camera.read).not.toHaveBeenCalled();

    camera.camera.set({ status: 'granted' });
    moveApp('background', 'active');
    await act(async () => {});
    expect(state()).toMatchObject({ result: true, camera: true });
    // The one request is from the focus check; the return to the foreground used `read`, so no
    // second prompt could appear.
    expect(camera.camera.request).toHaveBeenCalledTimes(1);
    expect(camera.camera.read).toHaveBeenCalledTimes(1);

    // Granted: the listener is gone.
    expect(appStateListenerCount()).toBe(0);
    // One more return would raise the count of reads to 2 if the listener were still installed.
    moveApp('background', 'active');
    await act(async () => {});
    expect(camera.camera.read).toHaveBeenCalledTimes(1);
  });

  test('installs one listener however often the check fails', async () => {
    camera.camera.set({ status: 'denied', canAskAgain: false });
    await renderCheck({ camera: true });
    moveApp('background', 'active');
    await act(async () => {});
    moveApp('background', 'active');
    await act(async () => {});
    // Two returns, two reads. Had the first failed recheck added a second listener, the second
    // return would have read twice and made it 3.
    expect(camera.camera.read).toHaveBeenCalledTimes(2);
    expect(appStateListenerCount()).toBe(1);
  });
});
