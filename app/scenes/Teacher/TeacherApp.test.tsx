/*
 * Renders the whole teacher app on a fake GraphQL client and checks its tabs, its drawer routes
 * and the way into an upload. Most tests start with show, which waits until the tabs behind the
 * home are drawn as well; the test of that very order uses showFirstFrame and holds back the
 * home's answers. Navigation is driven through the container's ref or by pressing buttons, and the
 * result is read from the current route.
 */
import { ApolloProvider } from '@apollo/client';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { Networking } from '@/networking/Networking';
import type { AppParamList } from '@/scenes/navigation/screenProps';

import { makeTestClient } from '../../../test/fakeGraphQL';
import { makeLocalUser } from '../../../test/factories/localUser';
import { renderWithProvidersAsync } from '../../../test/render';
import { TeacherApp } from './TeacherApp';

const projects = [
  { id: 11, title: 'Clay Animals', schoolYear: 2025, canPublish: true },
  { id: 12, title: 'Cityscapes', schoolYear: 2024, canPublish: true },
];

/**
 * The order of the checks matters: a query for the settings names projectsSortBy, which also
 * contains "projects", so the settings have to be recognised first. Whatever matches neither word
 * gets the profile.
 */
const answerOf = (query: string) =>
  query.includes('settings')
    ? { data: { teacher: { id: 101, settings: { projectsSortBy: 'ALPHABETICAL' } } } }
    : query.includes('projects')
      ? { data: { school: { projects } } }
      : { data: { myProfile: { firstName: 'Lena', lastName: 'Rivera' } } };

const { client } = makeTestClient(({ query }) => answerOf(query));

function setWindowWidth(width: number) {
  const window = { width, height: 900, scale: 2, fontScale: 1 };
  // Setting the size inside act lets the components that follow the window render again before the
  // test goes on.
  act(() => Dimensions.set({ window, screen: window }));
}

// A text of the Ideas tab's first screen, one of the tabs drawn behind the home.
const ideasDrawn = () => screen.queryByText('Lesson Plans', { includeHiddenElements: true }) !== null;

/** The teacher app as it stands once the home has drawn, and the tabs behind it too. */
async function show(width = 390, graphQL = client) {
  const ref = await showFirstFrame(width, graphQL);
  await waitFor(() => expect(ideasDrawn()).toBe(true));
  return ref;
}

/**
 * Returns without waiting for the tabs behind the home, so a test can still look at the time
 * before they are drawn.
 */
async function showFirstFrame(width: number, graphQL: typeof client) {
  setWindowWidth(width);
  const ref = createNavigationContainerRef<AppParamList>();
  const getCurrentRoute = () => {
    // The ref has no route to give before the container is ready, so the session is told null
    // until then.
    const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : null;
  };
  await renderWithProvidersAsync(
    <ApolloProvider client={graphQL}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <TeacherApp />
      </NavigationContainer>
    </ApolloProvider>,
    { auth: { getCurrentRoute } },
  );
  return ref;
}

const tabButton = (name: string) => screen.queryByRole('tab', { name });

// The window size is shared by the tests and outlives a render, so it is put back even after a
// failed test.
afterEach(() => setWindowWidth(750));

test('the tabs behind the home draw once the home shows its samples, figures and notices', async () => {
  // A placeholder for the type checker; the promise below runs its function at once and puts the
  // real resolver here.
  let answerHome = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    answerHome = resolve;
  });
  const { client: holding } = makeTestClient(async (request) => {
    // The queries for notices and school figures wait for the promise, while the rest are answered
    // straight away. The word boundaries keep longer names that merely contain these words from
    // being held.
    if (/\b(notices|schoolStats)\b/.test(request.query)) await held;
    return request.query.includes('notices') ? { data: { notices: [] } } : answerOf(request.query);
  });
  await Networking.setLocalUsers([makeLocalUser({ active: true })]);
  await showFirstFrame(390, holding);
  // A short real wait gives the tabs a chance to draw too early, without which the check for their
  // absence would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Announcements & Notices')).toBeVisible();
  expect(ideasDrawn()).toBe(false);

  answerHome();
  expect(await screen.findByText('You have no messages at this time.')).toBeVisible();
  expect(screen.getByText('We are looking forward to seeing your first artwork!')).toBeVisible();
  // Well before the time the tabs would wait for a home that never draws.
  await waitFor(() => expect(ideasDrawn()).toBe(true), { timeout: 300 });
});

// Goes from 489 to 1024 to 320 wide. "Funds" has its own button only at 1024, yet it stays the
// open tab throughout.
test('turning the window rebuilds the bar and keeps the shown tab', async () => {
  const ref = await show(489);
  expect(tabButton('Class Portal')).toBeTruthy();
  expect(tabButton('Funds')).toBeNull();
  // At this width Funds has no button to press, so the tab is opened through the ref.
  act(() => ref.navigate('FundsTab'));
  expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();

  setWindowWidth(1024);
  expect(tabButton('Funds')).toBeSelected();
  expect(screen.queryByRole('button', { name: 'More' })).toBeNull();

  setWindowWidth(320);
  expect(tabButton('Funds')).toBeNull();
  // The button is gone again, so the route is what shows that the tab survived the change.
  expect(ref.getCurrentRoute()?.name).toBe('Funds');
});

test('a pressed tab opens its stack by name, without the deprecated navigate form', async () => {
  // The spy both silences the warnings and collects them for the check at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const ref = await show(1024);
    fireEvent.press(tabButton('Funds')!);
    expect(tabButton('Funds')).toBeSelected();
    expect(ref.getCurrentRoute()?.name).toBe('Funds');
    fireEvent.press(tabButton('Home')!);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The arguments of all the warnings are joined into one text, so a mention of "navigate" in
    // any of them fails the test.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/navigate/);
  } finally {
    warn.mockRestore();
  }
});

describe('every entry into a drawer route starts at the screen its request names', () => {
  type Ref = Awaited<ReturnType<typeof show>>;
  // Waits 50 ms of real time inside act, so that work started by a navigation can finish before
  // the state is read.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The key exists only while the Upload route holds a nested state; otherwise the result is
  // undefined.
  const uploadStackKey = (ref: Ref) =>
    ref.getRootState()?.routes.find((r) => r.name === 'Upload')?.state?.key;
  // Enters as the app does, through "Init", which jumps on to the route named in initRoute.
  const enterUpload = async (ref: Ref) => {
    const initRoute = { routeName: 'UploadTagProject' };
    act(() => ref.navigate('Upload', { screen: 'Init', params: { initRoute, context: {} } }));
    await settle();
  };

  test.each([
    [
      'a step ends the pass ("Init" alone)',
      (ref: Ref) => {
        const target = uploadStackKey(ref);
        // The target sends the reset to the Upload stack alone and leaves the drawer's own routes
        // as they are.
        ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Init' }] }), target });
      },
    ],
    ['the system back action', (ref: Ref) => ref.goBack()],
    [
      'a jump into the Settings stack',
      (ref: Ref) => {
        const target = uploadStackKey(ref);
        // With a stackName the jump leads out of the Upload stack into another route of the
        // drawer.
        const initRoute = { stackName: 'Settings', routeName: 'Profile' };
        ref.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: 'Init', params: { initRoute } }] }),
          target,
        });
      },
    ],
    ['a tab opened from the drawer', (ref: Ref) => ref.navigate('MainTabs', { screen: 'ProjectsTab' })],
  ])('Upload, left by %s', async (_, leave) => {
    const ref = await show();
    // Entering repeatedly is the point: a stack left over from an earlier round could only show
    // itself on the next entry.
    for (let entry = 0; entry < 3; entry += 1) {
      await enterUpload(ref);
      expect(ref.getCurrentRoute()?.name).toBe('UploadTagProject');
      act(() => leave(ref));
      await settle();
      const drawer = ref.getRootState();
      // Checks the drawer's focused route, since leaving must move the drawer on and not just
      // change a screen inside Upload.
      expect(drawer?.routes[drawer.index]?.name).not.toBe('Upload');
    }
  });

  test('Settings and Accounts', async () => {
    const ref = await show();
    act(() => ref.navigate('Settings', { screen: 'Profile' }));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    act(() => ref.navigate('MainTabs'));
    await settle();
    // The profile must be gone from the tree and not just hidden behind the tabs, so that a plain
    // entry begins at SettingsMain.
    expect(screen.queryByText('Profile')).toBeNull();
    act(() => ref.navigate('Settings'));
    expect(ref.getCurrentRoute()?.name).toBe('SettingsMain');
    act(() => ref.navigate('Settings', { screen: 'NetworkTest' }));
    expect(ref.getCurrentRoute()?.name).toBe('NetworkTest');

    act(() => ref.navigate('Accounts', { mode: 'logout' }));
    await settle();
    act(() => ref.goBack());
    await settle();
    act(() => ref.navigate('Accounts'));
    expect(ref.getCurrentRoute()?.name).toBe('Accounts');
    // The earlier entry came with mode "logout"; a later one without parameters must not inherit
    // it.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

test('a single upload needs a real project; batches and imports may assign it later', async () => {
  await show();
  // Fake timers start only after the app has drawn, so its first drawing runs on real time.
  jest.useFakeTimers();
  try {
    for (const [row, offersLater] of [
      ['Single Upload', false],
      ['Batch Upload', true],
      ['Import from Photo Library', true],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await act(() => jest.runOnlyPendingTimersAsync());
      fireEvent.press(screen.getByRole('button', { name: row }));
      await act(() => jest.runOnlyPendingTimersAsync());
      expect((await screen.findAllByText('School Year 2025-26')).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'Assign later' }) !== null).toBe(offersLater);
      // Closing the sheet returns to the home, where the next row starts again from "Add".
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await act(() => jest.runOnlyPendingTimersAsync());
    }
  } finally {
    jest.useRealTimers();
  }
});

test('a batch assigned later jumps to the batch camera with the school year pseudo-project', async () => {
  const ref = await show();
  // The fixed clock decides the expected project: the school year 2025-2026 gives the year 2025
  // and the id -2025.
  jest.useFakeTimers({ now: new Date('2025-07-01T00:00:00Z') });
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(screen.getByRole('button', { name: 'Batch Upload' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(await screen.findByRole('button', { name: 'Assign later' }));
    // On iOS the camera waits until the sheet has slid away, however long that takes.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A full second has passed and the home is still shown, so time alone does not start the jump.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The test calls the sheet's onDismiss itself to report that the sheet has slid away.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.onDismiss);
    await act(async () => sheet?.props.onDismiss());
    await act(() => jest.runOnlyPendingTimersAsync());
    // "Init" has jumped on to the batch camera, handing on everything but its jump route.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CameraCustom',
      params: {
        publishMode: 1,
        context: {
          project: { id: -2025, title: 'No project (2025-2026)', year: 2025 },
          tagArtistOnBatch: true,
        },
      },
    });
  } finally {
    jest.useRealTimers();
  }
});
