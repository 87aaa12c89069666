/*
 * Checks the busy hook through a tiny screen that draws its spinner and passes its value out to
 * the tests. Most tests hold the work open with a promise they settle by hand, then compare the
 * spinner with the outcome that run hands back.
 */
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { renderScreen } from '../../../test/render';
import { useBusy, type Busy } from './useBusy';

// The hook's value as last drawn.
let busy: Busy;
const see = (value: Busy) => {
  busy = value;
};
function Screen() {
  const value = useBusy();
  // With no dependency list this runs after every commit, so `busy` holds the value of the latest
  // drawing. Read it again after each act rather than keeping an old copy.
  useLayoutEffect(() => see(value));
  return value.spinner;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what makes the `!` declarations sound.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const spinnerShown = () => screen.queryByTestId('modal-spinner') !== null;

describe('useBusy', () => {
  test('covers the screen with the text while the work runs and hands back its value', async () => {
    await renderScreen(Screen);
    expect(spinnerShown()).toBe(false);
    const work = deferred<number>();
    let outcome: Promise<unknown> = Promise.resolve();
    // The outcome is stored, not awaited: the work is still pending, so awaiting it here would
    // never finish.
    act(() => {
      outcome = busy.run(() => work.promise, 'Saving...');
    });
    expect(spinnerShown()).toBe(true);
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(busy.busy).toBe(true);
    await act(async () => work.resolve(7));
    expect(await outcome).toEqual({ ok: true, value: 7 });
    expect(spinnerShown()).toBe(false);
    expect(busy.busy).toBe(false);
  });

  // Two ways to fail: a rejected promise, and a throw before any promise exists. Both must come
  // back as an outcome, since a rejection from run would escape the await below.
  test.each<[string, () => Promise<never> | never]>([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws before its first wait',
      () => {
        throw new Error('refused');
      },
    ],
  ])('closes again when the work %s, and reports the failure', async (_, work) => {
    await renderScreen(Screen);
    let outcome: unknown;
    await act(async () => {
      outcome = await busy.run(work, 'Saving...');
    });
    expect(outcome).toEqual({ ok: false, ignored: false, error: new Error('refused') });
    expect(spinnerShown()).toBe(false);
  });

  test('ignores a second run while one is running, and takes work again once it ends', async () => {
    await renderScreen(Screen);
    const first = deferred<string>();
    const second = jest.fn(async () => 'second');
    let ignored: unknown;
    // Both calls happen in the same tick, before the screen can redraw, so the second must be
    // refused without waiting for a new `busy` value.
    await act(async () => {
      void busy.run(() => first.promise);
      ignored = await busy.run(second);
    });
    expect(ignored).toEqual({ ok: false, ignored: true });
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.resolve('first'));
    let later: unknown;
    await act(async () => {
      later = await busy.run(second);
    });
    expect(later).toEqual({ ok: true, value: 'second' });
  });

  test('the work can change the words under the spinner', async () => {
    await renderScreen(Screen);
    const work = deferred<void>();
    act(() => {
      // The text changes before the first await, so 'Uploading 2 of 3' has already replaced the
      // starting words when act returns.
      void busy.run(async ({ setText }) => {
        setText('Uploading 2 of 3');
        await work.promise;
      }, 'Uploading 1 of 3');
    });
    expect(screen.getByText('Uploading 2 of 3')).toBeTruthy();
    await act(async () => work.resolve());
    expect(screen.queryByText('Uploading 2 of 3')).toBeNull();
  });

  test('work that ends after the screen closed changes nothing', async () => {
    const view = await renderScreen(Screen);
    const work = deferred<string>();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = busy.run(() => work.promise, 'Saving...');
    });
    // Unmounting comes first, so the work settles with no screen left; the caller must still
    // receive its value.
    await view.unmountAsync();
    work.resolve('done');
    await expect(outcome).resolves.toEqual({ ok: true, value: 'done' });
  });
});
