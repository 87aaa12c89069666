/*
 * Drives useFocusLoad through a probe screen whose loads the tests settle by hand, in the order
 * they choose. The probe publishes the hook's newest result in a shared variable, and helpers move
 * focus away and back or mark a stale key in the session. From there the tests count loads and
 * check which answers are kept, how failures are told and when the screen closes. A last group
 * checks useStaleKey by itself with a plain callback.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { renderScreen, type ScreenView } from '../../../test/render';
import type { DirtyRouteKey } from '@/networking/AuthContext';
import { AnswerShapeError, markAlerted } from '@/networking/errors';
import { useFocusLoad, type FocusLoad, type FocusLoadOptions, type LoadContext } from './useFocusLoad';
import { useStaleKey } from './useStaleKey';

type Load = jest.Mock<Promise<string>, [LoadContext]>;

/** A load whose answers the test hands out one by one. */
function scriptedLoad() {
  // One entry per load, in call order: index 0 settles the first load, index 1 the second,
  // whichever is answered first.
  const pending: { resolve(value: string): void; reject(error: unknown): void }[] = [];
  const load: Load = jest.fn(
    (_context: LoadContext) =>
      new Promise<string>((resolve, reject) => void pending.push({ resolve, reject })),
  );
  const answer = async (index: number, value: string) => {
    // The async act lets the hook's code after its await run and render before the test goes on.
    await act(async () => pending[index].resolve(value));
  };
  const fail = async (index: number, error: unknown) => {
    await act(async () => pending[index].reject(error));
  };
  return { load, answer, fail };
}

/**
 * Reassigned on every render of the probe, so read it afresh after each step; a copy taken earlier
 * keeps old flags and old state.
 */
let last: FocusLoad<string>;
/**
 * Call this once per test: each call makes a new component type, which React would mount anew
 * instead of updating.
 */
function makeProbe(load: Load, options?: FocusLoadOptions<string>) {
  return function Probe() {
    last = useFocusLoad(load, options);
    return <Text>{last.data ?? 'nothing yet'}</Text>;
  };
}

/**
 * Needs 'Elsewhere' among the test's stubs. The probe loses focus but stays mounted, so its state
 * and refs survive until `back`.
 */
const away = (view: ScreenView) => act(() => view.navigation.navigate('Elsewhere'));
const back = (view: ScreenView) => act(() => view.navigation.goBack());
const mark = (view: ScreenView, key: DirtyRouteKey) => act(() => view.session().addDirtyRoutes([key]));
const haptics = () => jest.requireMock<{ impactAsync: jest.Mock }>('expo-haptics').impactAsync;

beforeEach(() => jest.clearAllMocks());
// A load-failure alert left open would keep the next test's from showing.
afterEach(async () => {
  for (const alert of shownAlerts()) await act(async () => alert.buttons[0]?.onPress?.());
});

describe('useFocusLoad', () => {
  test('loads when shown and again on every return to the screen', async () => {
    const { load, answer } = scriptedLoad();
    const view = await renderScreen(makeProbe(load), { stubs: ['Elsewhere'] });
    expect(load).toHaveBeenCalledTimes(1);
    expect(last.loading).toBe(true);
    await answer(0, 'first');
    expect(screen.getByText('first')).toBeTruthy();
    expect(last).toMatchObject({ loading: false, loaded: true, error: null });

    await away(view);
    expect(load).toHaveBeenCalledTimes(1);
    await back(view);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('clears its stale key on mount without loading twice, and reloads when the key is marked while shown', async () => {
    const { load, answer } = scriptedLoad();
    const view = await renderScreen(makeProbe(load, { staleKey: 'Projects' }), {
      session: { dirtyRoutes: ['Projects', 'Home'] },
      stubs: ['Elsewhere'],
    });
    // Clearing the key changes `stale` and runs the hook's effect again; that second run must not
    // start another load.
    expect(load).toHaveBeenCalledTimes(1);
    // Only the screen's own key is removed; 'Home' belongs to another screen and has to stay.
    expect(view.session().dirtyRoutes).toEqual(['Home']);
    await answer(0, 'first');

    await mark(view, 'Home');
    expect(load).toHaveBeenCalledTimes(1);
    await mark(view, 'Projects');
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.session().dirtyRoutes).toEqual(['Home']);

    // Marked while away: the return's load is the one reload.
    await away(view);
    await mark(view, 'Projects');
    await back(view);
    // From 2 to 3, not 4: the load on focus clears the mark itself, so the mark starts none of its
    // own.
    expect(load).toHaveBeenCalledTimes(3);
    expect(view.session().dirtyRoutes).toEqual(['Home']);
  });

  // The loads here are never answered, which shows that the rule rests on a load having started,
  // not on its success.
  test('with reloadOnFocus off, a return reloads only when the key was marked', async () => {
    const { load } = scriptedLoad();
    const view = await renderScreen(makeProbe(load, { staleKey: 'ProjectDetails', reloadOnFocus: false }), {
      stubs: ['Elsewhere'],
    });
    expect(load).toHaveBeenCalledTimes(1);
    await away(view);
    await back(view);
    expect(load).toHaveBeenCalledTimes(1);

    await away(view);
    await mark(view, 'ProjectDetails');
    // Out of focus the mark merely waits in the session; the return picks it up.
    expect(load).toHaveBeenCalledTimes(1);
    await back(view);
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.session().dirtyRoutes).toEqual([]);
  });

  // The last column is the load count after the first visit: an answered mount load leaves it at
  // 1, a failed one brings it to 2.
  test.each([
    ['a load at mount stands for the first visit', 'answer', 1],
    ['a failed load at mount is tried again on the first visit', 'fail', 2],
  ] as const)('with loadAtMount, a tab not shown loads at once: %s', async (_case, outcome, loads) => {
    const { load, answer, fail } = scriptedLoad();
    const Probe = makeProbe(load, { loadAtMount: true, reloadOnFocus: false, failureAlert: false });
    const Tabs = createBottomTabNavigator();
    // With `lazy` false the second tab mounts straight away without focus, the case `loadAtMount`
    // is for.
    const view = await renderScreen(() => (
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="Shown" component={() => null} />
        <Tabs.Screen name="Probe" component={Probe} />
      </Tabs.Navigator>
    ));
    expect(load).toHaveBeenCalledTimes(1);
    if (outcome === 'answer') await answer(0, 'first');
    else await fail(0, new Error('offline'));

    act(() => view.navigation.navigate('Screen', { screen: 'Probe' }));
    expect(load).toHaveBeenCalledTimes(loads);
    // Later visits keep the screen's own rule.
    act(() => view.navigation.navigate('Screen', { screen: 'Shown' }));
    act(() => view.navigation.navigate('Screen', { screen: 'Probe' }));
    // The first visit has used up the exception for mount loads, so even the failed case, now at
    // 2, starts no third load.
    expect(load).toHaveBeenCalledTimes(loads);
  });

  test('keeps the newest load’s answer when an older one arrives later', async () => {
    const { load, answer } = scriptedLoad();
    await renderScreen(makeProbe(load));
    // The promise is not awaited, since it settles only when the test answers the load; awaiting
    // it here would hang.
    await act(async () => void last.reload());
    await answer(1, 'newer');
    // The first load holds ticket 1 while the newest is 2, so its answer is dropped.
    await answer(0, 'older');
    expect(screen.getByText('newer')).toBeTruthy();
    expect(load.mock.calls[0][0].isCurrent()).toBe(false);
  });

  test('drops answers and failures that arrive after the screen closed', async () => {
    const { load, answer, fail } = scriptedLoad();
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const view = await renderScreen(makeProbe(load, { onLoaded, onError }));
    await act(async () => void last.reload());
    const [first, second] = load.mock.calls.map(([context]) => context);
    await view.unmountAsync();
    // No newer load replaced the second one, so it is the unmounting alone that makes it outdated.
    expect(second.isCurrent()).toBe(false);
    await answer(1, 'late');
    await fail(0, new Error('late'));
    expect(first.isCurrent()).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('a failure is kept and reported, and the next success clears it', async () => {
    const { load, answer, fail } = scriptedLoad();
    const onError = jest.fn();
    await renderScreen(makeProbe(load, { onError }));
    const failure = new Error('offline');
    await fail(0, failure);
    expect(last).toMatchObject({ loading: false, loaded: false, error: failure });
    expect(onError).toHaveBeenCalledWith(failure);

    await act(async () => void last.reload());
    await answer(1, 'back');
    expect(last).toMatchObject({ loaded: true, error: null, data: 'back' });
  });

  test('a failure with nothing loaded ends in the failed state, told once, by the client or in an alert of its own', async () => {
    const { load, answer, fail } = scriptedLoad();
    await renderScreen(makeProbe(load));
    await fail(0, new AnswerShapeError('projects'));
    expect(last).toMatchObject({ loading: false, failed: true });
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Could not load',
        message: "The service's answer holds no projects.",
      }),
    ]);

    // The client's alert has told of this one already.
    await act(async () => void last.reload());
    // The old error is still held while the retry runs; `failed` is false because a load is under
    // way.
    expect(last).toMatchObject({ loading: true, failed: false });
    await fail(1, markAlerted(new Error('Network Error')));
    expect(last.failed).toBe(true);
    expect(shownAlerts()).toHaveLength(1);

    await act(async () => void last.reload());
    await answer(2, 'back');
    expect(last).toMatchObject({ failed: false, data: 'back' });
    await act(async () => void last.reload());
    // The error is recorded, but `loaded` stays true after the earlier success, and that rules out
    // the failed state.
    await fail(3, markAlerted(new Error('Network Error')));
    // What was loaded stays; there is no failed state to show over it.
    expect(last).toMatchObject({ failed: false, data: 'back' });
  });

  // The last column counts the alerts shown: an untold failure shows 1 and waits for OK, one
  // already told shows 0 and closes at once.
  test.each([
    ['after the user has read why', new AnswerShapeError('student'), 1],
    ['at once when the client has told why', markAlerted(new Error('Network Error')), 0],
  ])('a screen of one record closes on a failed load %s', async (_case, failure, alerts) => {
    const { load, fail } = scriptedLoad();
    const view = await renderScreen(
      makeProbe(load, { failureAlert: 'Could not load this student.', closeOnFailure: true }),
      { opener: 'Roster' },
    );
    await fail(0, failure);
    expect(shownAlerts()).toHaveLength(alerts);
    if (alerts) {
      expect(shownAlerts()[0].title).toBe('Could not load this student.');
      expect(view.currentRoute()?.name).not.toBe('Roster');
      await pressAlertButton('Could not load this student.', 'OK');
    }
    expect(view.currentRoute()?.name).toBe('Roster');
  });

  test('pull to refresh taps heavily first, then shows refreshing until its load ends', async () => {
    const { load, answer } = scriptedLoad();
    await renderScreen(makeProbe(load));
    await answer(0, 'first');
    await act(async () => last.refreshProps.onRefresh());
    expect(haptics()).toHaveBeenCalledWith('heavy');
    // Jest numbers calls across all mocks, so the two can be compared; load index 1 is the
    // refresh, index 0 the load on mount.
    expect(haptics().mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[1]);
    expect(last).toMatchObject({ refreshing: true, loading: false });
    await answer(1, 'fresh');
    expect(last).toMatchObject({ refreshing: false, data: 'fresh' });
  });
});

describe('useStaleKey', () => {
  function makeScreen(onStale: () => void) {
    return function Screen() {
      useStaleKey('Roster.Students', onStale);
      return null;
    };
  }

  test('clears the key on mount without a reload, then reloads once each time it was marked', async () => {
    const onStale = jest.fn();
    const view = await renderScreen(makeScreen(onStale), {
      session: { dirtyRoutes: ['Roster.Students'] },
      stubs: ['Elsewhere'],
    });
    expect(view.session().dirtyRoutes).toEqual([]);
    expect(onStale).not.toHaveBeenCalled();

    await mark(view, 'Roster.Students');
    expect(onStale).toHaveBeenCalledTimes(1);

    await away(view);
    await back(view);
    // The return alone does not call back; without a fresh mark the count stays at 1.
    expect(onStale).toHaveBeenCalledTimes(1);

    await away(view);
    await mark(view, 'Roster.Students');
    // A mark made while away is held until the screen has focus again, then answered by exactly
    // one call.
    expect(onStale).toHaveBeenCalledTimes(1);
    await back(view);
    expect(onStale).toHaveBeenCalledTimes(2);
    expect(view.session().dirtyRoutes).toEqual([]);
  });
});
