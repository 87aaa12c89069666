import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

interface Point {
  x: number;
  y: number;
}

/**
 * The events of a one-finger pan that goes down at `at` (points in the view, and the same on
 * the screen) and passes through the translations; the last one ends it. Like a recogniser on
 * the web, its own translation starts only once it has recognised the pan (at the first
 * translation), so code that reads it instead of the finger's position sees a shorter pan.
 */
export function panEvents(at: Point, ...translations: Point[]) {
  const recognisedAt = translations[0] ?? { x: 0, y: 0 };
  const event = (state: State, t: Point) => ({
    state,
    x: at.x + t.x,
    y: at.y + t.y,
    absoluteX: at.x + t.x,
    absoluteY: at.y + t.y,
    translationX: t.x - recognisedAt.x,
    translationY: t.y - recognisedAt.y,
  });
  const last = translations[translations.length - 1] ?? { x: 0, y: 0 };
  return [
    { ...event(State.BEGAN, { x: 0, y: 0 }), translationX: 0, translationY: 0 },
    event(State.ACTIVE, recognisedAt),
    ...translations.map((t) => event(State.ACTIVE, t)),
    event(State.END, last),
  ];
}

/** Fires the pan on the gesture with that test id, inside act (its handlers change state). */
export function pan(testId: string, at: Point, ...translations: Point[]) {
  act(() => fireGestureHandler(getByGestureTestId(testId), panEvents(at, ...translations)));
}
