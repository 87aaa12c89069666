/*
 * Checks that the geometry helpers put x, y, w and h under the right style keys and that Styles is
 * frozen.
 */
import { Styles } from './Styles';

describe('Styles', () => {
  test('fromFrame puts the y of the origin on top and its x on the left', () => {
    expect(Styles.fromFrame({ origin: { x: 10, y: 20 }, size: { w: 30, h: 40 } })).toEqual({
      top: 20,
      left: 10,
      width: 30,
      height: 40,
    });
  });

  test('a missing coordinate leaves its style value missing', () => {
    expect(Styles.fromPoint({ x: 3 })).toEqual({ top: undefined, left: 3 });
    expect(Styles.fromSize({ h: 4 })).toEqual({ width: undefined, height: 4 });
  });

  test('the namespace cannot be changed at run time', () => {
    // This looks at the top level alone, not at nested objects such as HitSlop.
    expect(Object.isFrozen(Styles)).toBe(true);
  });
});
