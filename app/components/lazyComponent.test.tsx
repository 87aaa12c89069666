/*
 * Drives lazily loaded components through success, failure and retry, with a load function whose
 * promises the tests settle by hand. That makes the waiting state observable: a test draws the
 * component, sees the fallback, settles the load and then looks for the real content. The number
 * of load calls shows whether preloading, prefetching and drawing shared one load or started
 * another.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../test/alerts';
import { renderWithProviders } from '../../test/render';
import { lazyComponent, lazyModule } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

function Waiting({ name }: { name: string }) {
  return <Text>{`Waiting for ${name}`}</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
});

/** A load that the test lets succeed or fail, one call at a time. */
function scriptedLoad() {
  // Each call of the load adds an entry, and settling takes the oldest, so a retry needs a settle
  // of its own.
  const pending: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (outcome: 'load' | 'fail') => {
    // A load starts once the shared code is there, a moment after it is asked for.
    await act(async () => undefined);
    const next = pending.shift();
    // Fails loudly when the component never asked for its code, which would otherwise surface
    // later as a missing text.
    if (!next) throw new Error('No load is waiting');
    await act(async () =>
      outcome === 'load' ? next.resolve(Greeting) : next.reject(new Error('chunk missing')),
    );
  };
  return { load, settle };
}

test('the fallback, with the same props, until the code is there; a preload and a draw load once', async () => {
  const { load, settle } = scriptedLoad();
  const LazyGreeting = lazyComponent(load, Waiting);
  // The preload's promise is kept and reused by the drawing, hence a single load call at the end.
  const preloaded = LazyGreeting.preload();
  renderWithProviders(<LazyGreeting name="Ava" />);
  expect(await screen.findByText('Waiting for Ava')).toBeTruthy();
  await settle('load');
  await preloaded;
  expect(await screen.findByText('Hello, Ava')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load asks to try again, with no other way out, and keeps the loading state until it loads', async () => {
  const { load, settle } = scriptedLoad();
  const LazyGreeting = lazyComponent(load, Waiting);
  renderWithProviders(<LazyGreeting name="Kai" />);
  await screen.findByText('Waiting for Kai');

  await settle('fail');
  expect(shownAlerts().map(({ title, buttons }) => [title, buttons.map((button) => button.text)])).toEqual([
    ['Network Error', ['Try Again']],
  ]);
  // The failure is caught inside the load, whose promise stays pending until the button is
  // pressed, so the fallback remains instead of an error.
  expect(screen.getByText('Waiting for Kai')).toBeTruthy();

  await pressAlertButton('Network Error', 'Try Again');
  expect(load).toHaveBeenCalledTimes(2);
  await settle('load');
  expect(await screen.findByText('Hello, Kai')).toBeTruthy();
  // Still the one alert from the first failure: the successful retry adds none.
  expect(shownAlerts()).toHaveLength(1);
});

test('once one component of a lazy module is drawn, another of it draws at once, without its fallback', async () => {
  function Farewell({ name }: { name: string }) {
    return <Text>{`Goodbye, ${name}`}</Text>;
  }
  const load = jest.fn(async () => ({ Greeting, Farewell }));
  const member = lazyModule(load);
  const LazyGreeting = member((module) => module.Greeting, Waiting);
  const LazyFarewell = member((module) => module.Farewell, Waiting);

  const view = renderWithProviders(<LazyGreeting name="Ava" />);
  await screen.findByText('Hello, Ava');
  // The other member readies itself in the meantime.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  view.rerender(<LazyFarewell name="Ava" />);
  // Read synchronously on purpose: waiting for the text would also pass if the fallback had been
  // shown first.
  expect(screen.getByText('Goodbye, Ava')).toBeTruthy();
  expect(screen.queryByText('Waiting for Ava')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prefetch that fails says nothing, and the component loads when it is drawn', async () => {
  const { load, settle } = scriptedLoad();
  const LazyGreeting = lazyComponent(load, Waiting);
  LazyGreeting.prefetch();
  await settle('fail');
  expect(shownAlerts()).toEqual([]);

  renderWithProviders(<LazyGreeting name="Zoe" />);
  await screen.findByText('Waiting for Zoe');
  await settle('load');
  expect(await screen.findByText('Hello, Zoe')).toBeTruthy();
  // A prefetch does not keep its promise for the drawing to join, so the failed attempt and the
  // drawing's own load make two calls.
  expect(load).toHaveBeenCalledTimes(2);
});
