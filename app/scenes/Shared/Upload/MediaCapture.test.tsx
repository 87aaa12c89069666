/*
 * Checks how a capture is opened: the defaults of its context, the choice of the first screen by
 * platform and permission, and the navigation that results. The first two are tested as plain
 * calls. The navigation tests render a drawer with the real "Init" screen among placeholder
 * screens, act through a captured navigation handle or the container ref, and compare the routes
 * left in each stack. Platform and permission are set before the call that reads them and put back
 * between tests.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProvidersAsync } from '../../../../test/render';
import { CaptureParadigm, CaptureSource, PublishMode, type CaptureContext } from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import { CaptureInit } from './CaptureInit';
import { buildCaptureContext, chooseFirstScreen, MediaCapture, type CaptureNavigation } from './MediaCapture';

type MockPermission = import('../../../../test/mocks/systemPermission').MockPermission;
const { __permission: photos } = jest.requireMock<{ __permission: MockPermission }>(
  'expo-media-library/legacy',
);

beforeEach(() => photos.reset());
// Also undoes the replaced `Platform.OS` and the `Version` spy, so one case's platform does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the capture context', () => {
  // The first two rows differ only in whether the key is present: a missing key gives the photo
  // default, while a key holding undefined gives null, meaning both kinds. A default filled in
  // with `??` would fail the second and third rows.
  test.each<[string, CaptureContext, CaptureContext['captureMediaType']]>([
    ['not named: photos only', {}, MediaType.image],
    ['named with no value: photos and videos', { captureMediaType: undefined }, null],
    ['named as none: photos and videos', { captureMediaType: null }, null],
    ['named: what it names', { captureMediaType: MediaType.video }, MediaType.video],
  ])('a media type %s', (_, given, expected) => {
    expect(buildCaptureContext(given).captureMediaType).toBe(expected);
  });

  // `project` has no default and is passed through. `tagArtistOnBatch: false` has to survive, so
  // defaults may not be applied by truthiness.
  test('every other field not named takes its default, and a named one wins, also when it is false', () => {
    expect(buildCaptureContext({ project: { id: 3 }, tagArtistOnBatch: false })).toEqual({
      captureParadigm: CaptureParadigm.Art,
      captureSource: CaptureSource.Camera,
      captureMediaType: MediaType.image,
      useQueueOnCapture: false,
      tagArtistOnBatch: false,
      allowImportMultiples: false,
      project: { id: 3 },
    });
  });
});

describe('the first capture screen', () => {
  const library = (allowImportMultiples = false) =>
    buildCaptureContext({ captureSource: CaptureSource.Library, allowImportMultiples });

  // The columns are the title, the system, its version, the mocked permission, whether several
  // items are imported, and the expected first screen. The two rows importing several on iOS show
  // that the version decides there: 13.7 gets the app's own album list, 16.1 the route "Library".
  // On Android the same flag leads to the album list even without a permission.
  test.each<
    [string, 'ios' | 'android', string | number, Parameters<MockPermission['set']>[0], boolean, object]
  >([
    [
      'iOS with full access',
      'ios',
      '17.4',
      { status: 'granted', accessPrivileges: 'all' },
      false,
      { routeName: 'Library' },
    ],
    [
      'iOS with selected photos only',
      'ios',
      '17.4',
      { status: 'granted', accessPrivileges: 'limited' },
      false,
      { routeName: 'LibraryPhotosCustom', limitedAccess: true },
    ],
    [
      'iOS before any answer, which is not asked for here',
      'ios',
      '17.4',
      {},
      false,
      { routeName: 'Library' },
    ],
    [
      'iOS 13 importing several',
      'ios',
      '13.7',
      { status: 'granted' },
      true,
      { routeName: 'LibraryAlbumsCustom' },
    ],
    [
      'iOS 16 importing several',
      'ios',
      '16.1',
      { status: 'granted', accessPrivileges: 'all' },
      true,
      { routeName: 'Library' },
    ],
    [
      'Android importing several before any permission',
      'android',
      34,
      {},
      true,
      { routeName: 'LibraryAlbumsCustom' },
    ],
    ['Android importing one', 'android', 34, { status: 'granted' }, false, { routeName: 'Library' }],
  ])('the library on %s', async (_, os, version, permission, multiples, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is mocked through its getter, while `OS` is swapped as a plain value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    photos.set(permission);
    await expect(chooseFirstScreen(library(multiples))).resolves.toEqual(expected);
    // Choosing a screen may read the permission but must not bring up the system's question.
    expect(photos.request).not.toHaveBeenCalled();
  });

  // An empty context defaults to the camera. The refusal has to arrive as a rejected promise,
  // which is what a caller awaiting the choice can catch.
  test('the camera for a camera capture; a source without a screen is refused', async () => {
    await expect(chooseFirstScreen(buildCaptureContext({}))).resolves.toEqual({ routeName: 'Camera' });
    await expect(
      chooseFirstScreen(buildCaptureContext({ captureSource: CaptureSource.Velmirra })),
    ).rejects.toThrow('No capture screen');
  });
});

// A drawer as every role app has it: main tabs stand in as one stack, the upload stack starts
// with the real "Init", and a settings stack to jump to. Each screen keeps its navigation handle.
const handles = new Map<string, CaptureNavigation>();
/**
 * Stands in for a real screen and stores its navigation handle under the route's name, so a test
 * can navigate as if from that screen. The name is the key, so a later screen of the same name
 * replaces the handle.
 */
function Probe({ navigation, route }: { navigation: CaptureNavigation; route: { name: string } }) {
  handles.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Projects" component={Probe} />
    </Stack.Navigator>
  );
}
/**
 * "Init" is the initial route and the real component; the listed names are placeholders. A route
 * that a test jumps to within this stack has to be listed, as a navigator does not handle a name
 * it does not know.
 */
function UploadStack() {
  return (
    <Stack.Navigator initialRouteName="Init">
      <Stack.Screen name="Init" component={CaptureInit} />
      {['Camera', 'Library', 'LibraryPhotosCustom', 'UploadCropImage', 'UploadSummary'].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}
/**
 * "Profile" is not the initial screen, so arriving there shows that the route name was followed
 * and not merely the drawer switched.
 */
function SettingsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SettingsMain" component={Probe} />
      <Stack.Screen name="Profile" component={Probe} />
    </Stack.Navigator>
  );
}

/**
 * Renders the app and returns readers for its navigation state. The handles are cleared first, so
 * that a test cannot pick up one from an earlier, unmounted tree.
 */
async function showApp() {
  handles.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProvidersAsync(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainTabs" component={MainStack} />
        <Drawer.Screen name="Upload" component={UploadStack} />
        <Drawer.Screen name="Settings" component={SettingsStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The drawer is the outermost navigator, so the root state is its state and its routes are the
  // three stacks. It is read afresh on each call because navigation replaces the state object.
  const drawer = () => ref.getRootState() as NavigationState;
  // A stack's state is undefined until its navigator has been rendered; the drawer renders a
  // screen when it is first visited.
  const stackOf = (name: string) =>
    drawer().routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  return {
    ref,
    shown: () => drawer().routes[drawer().index].name,
    // Drops the generated route keys, leaving names and parameters that can be compared exactly.
    routes: (name: string) =>
      stackOf(name)?.routes.map(({ name: route, params }) => ({ name: route, params })),
    enterUpload: (params?: object) => act(() => ref.navigate('Upload', { screen: 'Init', params })),
  };
}

describe('opening the capture', () => {
  const project = { id: 703, title: 'Clay Animals' };

  test('from outside the upload stack through "Init", which replaces itself by the camera', async () => {
    const app = await showApp();
    // The handle belongs to the main stack, so the upload stack has not been entered yet. The
    // single expected route proves the replacement: a push would leave "Init" beneath the camera.
    await act(() => MediaCapture.show(handles.get('Projects')!, { project }));
    expect(app.shown()).toBe('Upload');
    expect(app.routes('Upload')).toEqual([
      { name: 'Camera', params: { context: buildCaptureContext({ project }) } },
    ]);
  });

  test('from inside the upload stack straight to the camera, the steps dropped', async () => {
    const app = await showApp();
    // Puts a step on the stack by way of the jump of "Init"; the check after it makes sure the
    // test really starts from inside the upload flow.
    await app.enterUpload({ initRoute: { routeName: 'UploadSummary' }, context: { project } });
    expect(app.routes('Upload')?.map(({ name }) => name)).toEqual(['UploadSummary']);

    // The same call as from outside, yet "UploadSummary" must not remain under the camera, or
    // going back would return to the old step.
    await act(() => MediaCapture.show(handles.get('UploadSummary')!, { project }));
    expect(app.routes('Upload')).toEqual([
      { name: 'Camera', params: { context: buildCaptureContext({ project }) } },
    ]);
  });

  test('selected photos only on iOS: the photo grid, told of the limited access', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Limited access matters together with iOS and a library source. The flag then travels beside
    // `context` in the screen's parameters, not inside it.
    photos.set({ status: 'granted', accessPrivileges: 'limited' });
    const app = await showApp();
    await act(() => MediaCapture.show(handles.get('Projects')!, { captureSource: CaptureSource.Library }));
    expect(app.routes('Upload')).toEqual([
      {
        name: 'LibraryPhotosCustom',
        params: {
          context: buildCaptureContext({ captureSource: CaptureSource.Library }),
          limitedAccess: true,
        },
      },
    ]);
  });
});

describe('the jump of "Init"', () => {
  test('to a step with exactly the parameters it was handed besides the jump route', async () => {
    const app = await showApp();
    const mediaFile = { id: 'q1', mediaType: MediaType.image, uri: 'file:///q1.jpg', width: 4, height: 3 };
    const context = { artId: 9 };
    await app.enterUpload({
      initRoute: { routeName: 'UploadCropImage' },
      mediaFile,
      publishMode: PublishMode.Edit,
      context,
    });
    // An exact comparison: an `initRoute` left among the parameters would fail it, as would a
    // context filled up with capture defaults.
    expect(app.routes('Upload')).toEqual([
      { name: 'UploadCropImage', params: { mediaFile, publishMode: PublishMode.Edit, context } },
    ]);
  });

  test('without a route it goes back out of the upload stack', async () => {
    const app = await showApp();
    // No parameters, hence no route to jump to; the drawer returns to the tabs it showed before.
    await app.enterUpload();
    expect(app.shown()).toBe('MainTabs');
  });

  test('to a screen of another stack, leaving "Init" alone in the upload stack', async () => {
    const app = await showApp();
    // `stackName` is the name of a drawer screen and `routeName` a screen within it; the context
    // is handed on to that screen.
    await app.enterUpload({ initRoute: { stackName: 'Settings', routeName: 'Profile' }, context: {} });
    expect(app.shown()).toBe('Settings');
    // Gives the innermost focused route, here the screen inside the settings stack rather than the
    // drawer's entry.
    expect(app.ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { context: {} } });
    expect(app.routes('Upload')?.map(({ name }) => name)).toEqual(['Init']);
  });
});
