/*
 * Checks the route lookups, the hit slop sums and two small helpers on plain data. Bare objects
 * stand in for navigators: a route's `state` leads down to a nested one, and a handle's parent
 * leads back up.
 */
import { calcHitSlop } from './hitSlop';
import { removeElementFromArray, unreachable } from './helpers';
import {
  getCurrentFocusedRoute,
  getParentRouteName,
  getPreviousRoute,
  type NavigationHandleLike,
  type NavigatorStateLike,
} from './navigation';

const handle = (state?: NavigatorStateLike, parent?: NavigationHandleLike): NavigationHandleLike => ({
  getState: () => state,
  getParent: () => parent,
});

test('route lookups through a tab navigator nested in a stack', () => {
  const tabs: NavigatorStateLike = { index: 1, routes: [{ name: 'Home' }, { name: 'Projects' }] };
  const stack: NavigatorStateLike = {
    index: 1,
    routes: [{ name: 'Welcome' }, { name: 'Main', state: tabs }],
  };

  expect(getCurrentFocusedRoute(handle(stack))?.name).toBe('Projects');
  expect(getPreviousRoute(handle(stack))?.name).toBe('Welcome');
  // This handle holds the tabs, yet the answer comes from the parent's stack, whose index 1 is
  // Main.
  expect(getParentRouteName(handle(tabs, handle(stack)))).toBe('Main');

  expect(getPreviousRoute(handle({ index: 0, routes: [{ name: 'Only' }] }))).toBeUndefined();
  expect(getParentRouteName(handle(stack))).toBeUndefined();
  expect(getCurrentFocusedRoute(handle())).toBeNull();
});

test('calcHitSlop gives the whole difference on every side', () => {
  expect(calcHitSlop({ w: 36, h: 36 })).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
  // 50 - 20 = 30 goes to both top and bottom and 30 - 10 = 20 to both left and right, not halved
  // between them.
  expect(calcHitSlop({ w: 10, h: 20 }, { w: 30, h: 50 })).toEqual({
    top: 30,
    bottom: 30,
    left: 20,
    right: 20,
  });
});

test('removeElementFromArray copies the list without the element', () => {
  const list = ['a', 'b', 'c'];
  expect(removeElementFromArray(list, 1)).toEqual(['a', 'c']);
  // Index 3 is past the end, so nothing is removed, but the result must still be a new array.
  const copy = removeElementFromArray(list, 3);
  expect(copy).toEqual(list);
  expect(copy).not.toBe(list);
  expect(() => unreachable()).toThrow('This code should be unreachable!');
});
