/*
 * Drives the zoom view with simulated gestures and checks the two things it gives out: the
 * transform it draws and the crop it reports. Each gesture is sent from begin to end, so live and
 * committed values both take part. Fake timers step the slide animations, and reading the
 * transform itself moves the clock on by 16 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { ZoomModal } from './ZoomModal';
import { ZoomView, type ZoomViewHandle, type ZoomViewProps } from './ZoomView';

/**
 * Centred in the 400 × 800 view: 20 points remain at each side, 220 above and below.
 */
const frame = { origin: { x: 20, y: 220 }, size: { w: 360, h: 360 } };

/**
 * By default the 1000-point square is fitted at 0.4, so zoom 1 shows it 400 × 400 with its top at
 * 200. The props come last and can replace any of these defaults.
 */
function renderZoom(props: Partial<ZoomViewProps> = {}) {
  const handle = createRef<ZoomViewHandle>();
  renderWithProviders(
    <ZoomView
      ref={handle}
      contentSize={{ w: 1000, h: 1000 }}
      style={{ width: 400, height: 800 }}
      {...props}
    />,
  );
  return handle;
}

/**
 * The scale counts from the start of this pinch, so successive pinches multiply. The end event
 * repeats it because the view commits the zoom from that event.
 */
function pinch(scale: number) {
  fireGestureHandler(getByGestureTestId('zoom-view-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);
}

function drag(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('zoom-view-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);
}

/**
 * The transform is a list of one-key objects, merged here into one. The 16 ms let a frame pass so
 * that the style reflects the latest values.
 */
function shown() {
  act(() => jest.advanceTimersByTime(16));
  const { transform } = getAnimatedStyle(screen.getByTestId('zoom-view-content'));
  const values: Record<string, unknown> = {};
  for (const part of Array.isArray(transform) ? transform : []) Object.assign(values, part);
  return values as { translateX: number; translateY: number; scale: number };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a view without a frame gives no crop', () => {
  expect(renderZoom().current!.getCrop()).toBeUndefined();
});

test('a pinch stops at the highest zoom and stays there when it ends', () => {
  // 4 × 2 would be 8, which the default maximum of 5 cuts short.
  renderZoom({ initZoom: 4 });
  pinch(2);
  // The content is fitted into 400 points, so zoom 5 shows it at scale 5 × 0.4.
  expect(shown().scale).toBeCloseTo(2);
});

test('the frame is covered at the lowest zoom, and the crop is the whole picture side', () => {
  // The frame raises the minimum of 0.25 to 360 / 400 = 0.9, where the content is exactly as large
  // as the frame.
  const handle = renderZoom({ innerBounds: frame, minZoom: 0.25 });
  pinch(0.1);
  const crop = handle.current!.getCrop()!;
  expect(crop.size.w).toBeCloseTo(1);
  expect(crop.size.h).toBeCloseTo(1);
  expect(crop.origin.x).toBeCloseTo(0);
  expect(crop.origin.y).toBeCloseTo(0);
});

test('a wide picture under a square frame can only shrink until it is as high as the frame', () => {
  // Fitted, this picture is 400 × 200, so covering the frame takes zoom 360 / 200 = 1.8. It is
  // then 720 × 360, of which the frame shows half the width.
  const handle = renderZoom({ innerBounds: frame, minZoom: 0.25, contentSize: { w: 2000, h: 1000 } });
  pinch(0.1);
  const crop = handle.current!.getCrop()!;
  expect(crop.size.h).toBeCloseTo(1);
  expect(crop.size.w).toBeCloseTo(0.5);
});

test('with a frame, drags and pinches never move the crop outside the picture', () => {
  const handle = renderZoom({ innerBounds: frame, minZoom: 0.25, autoCenter: false });
  pinch(3);
  drag(900, 900);
  // At zoom 3 the drag was cut to 420 points. At 1.5 that pan would put the left edge at 320, so
  // the view pulls it back to the frame's 20, a crop origin of 0.
  pinch(0.5);
  act(() => jest.advanceTimersByTime(300));
  const crop = handle.current!.getCrop()!;
  expect(crop.origin.x).toBeGreaterThanOrEqual(0);
  expect(crop.origin.y).toBeGreaterThanOrEqual(0);
  expect(crop.origin.x + crop.size.w).toBeLessThanOrEqual(1 + 1e-9);
  expect(crop.origin.y + crop.size.h).toBeLessThanOrEqual(1 + 1e-9);
  expect(crop.origin.x).toBeCloseTo(0);
});

test('with recentring, content narrower than the view slides back to the centre in 200 ms', () => {
  renderZoom();
  drag(150, 40);
  // The slide is about halfway through its time here; the next advance takes it past 200 ms.
  act(() => jest.advanceTimersByTime(100));
  expect(shown().translateX).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(150));
  expect(shown().translateX).toBeCloseTo(0);
  expect(shown().translateY).toBeCloseTo(0);
});

test('without recentring or a frame, content can be pushed until its edge meets the far edge', () => {
  renderZoom({ autoCenter: false });
  drag(5000, 0);
  // The 400-point-wide content starts at 0; its left edge stops on the right edge.
  expect(shown().translateX).toBeCloseTo(400);
});

test('the zoom modal shows its content and closes from its control', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <ZoomModal visible contentSize={{ w: 300, h: 200 }} onClose={onClose}>
      <Text>Artwork</Text>
    </ZoomModal>,
  );
  expect(screen.getByText('Artwork')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalled();
});
