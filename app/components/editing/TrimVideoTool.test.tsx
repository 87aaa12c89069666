/*
 * Drives the trim tool through a mocked expo-video player and the real props of its slider, then
 * checks the record that finalize gives, the seeks sent to the player and the text on screen. Most
 * tests load a video of a given length first, because the controls appear only after loading. The
 * mock player counts in seconds, while the slider and the trim record count in milliseconds.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeMediaFile, makeVideoFile } from '../../../test/factories/media';
import { renderWithProviders, renderWithProvidersAsync } from '../../../test/render';
import { MediaType, type MediaFile } from '../../utilities/MediaFile';
import { TrimVideoTool, trimToolLayout, type TrimVideoToolHandle } from './TrimVideoTool';

interface FakePlayer {
  seeks: number[];
  play: jest.Mock;
  pause: jest.Mock;
  finishLoading(durationSeconds: number): void;
  report(positionSeconds: number, playing?: boolean): void;
}

const videoModule = jest.requireMock<{ __players: FakePlayer[] }>('expo-video');
const warning = 'Cannot trim to less than 2 seconds duration';

// A portrait window of 330 points gives controls of 300 and a track of 280 points.
function renderTool(video: MediaFile = makeVideoFile()) {
  const handle = createRef<TrimVideoToolHandle>();
  renderWithProviders(<TrimVideoTool ref={handle} video={video} window={{ width: 330, height: 700 }} />);
  // The mock lists its players in order of creation, so the last one belongs to the render just
  // made.
  const player = videoModule.__players[videoModule.__players.length - 1];
  return { handle, player };
}

async function finish(handle: { current: TrimVideoToolHandle | null }) {
  let result: Awaited<ReturnType<TrimVideoToolHandle['finalize']>> | undefined;
  // finalize sets state when it stops playback, so it runs inside act; the result is carried out
  // through the outer variable.
  await act(async () => {
    result = await handle.current!.finalize();
  });
  return result;
}

async function loaded(seconds: number) {
  const tool = renderTool();
  await act(async () => tool.player.finishLoading(seconds));
  return tool;
}

function slider() {
  return screen.UNSAFE_getByType(MultiSlider);
}

/**
 * Calls the slider's callback directly with both thumb values, as a drag would, without simulating
 * touches.
 */
function moveThumbs(values: number[]) {
  act(() => slider().props.onValuesChange(values));
}

test('a 10 s video whose thumbs were not moved gives a record with neither end', async () => {
  const { handle } = await loaded(10);
  expect(await finish(handle)).toEqual({ videoOps: {} });
});

test('moving only the end to 6.5 s gives the end alone, and finishing pauses the video', async () => {
  const { handle, player } = await loaded(10);
  moveThumbs([0, 6500]);
  expect(await finish(handle)).toEqual({ videoOps: { trimEnd: 6500 } });
  expect(player.pause).toHaveBeenCalled();
});

test('the window never shrinks below two seconds, and at two seconds the warning shows', async () => {
  await loaded(10);
  expect(screen.queryByText(warning)).toBeNull();
  moveThumbs([0, 6500]);
  // The start is the thumb that moved, so it is the one held back: 6500 - 2000 = 4500, and the end
  // stays at 6500.
  moveThumbs([6000, 6500]);
  expect(slider().props.values).toEqual([4500, 6500]);
  expect(screen.getByText(warning)).toBeTruthy();
  // Two seconds of a 10 s video on a 280-point track.
  expect(slider().props.minMarkerOverlapDistance).toBeCloseTo(56);
});

test('each thumb is a named slider that the keys and screen-reader actions move', async () => {
  const { handle } = await loaded(10);
  const thumb = (name: string) => screen.getByRole('adjustable', { name });
  expect(thumb('Trim start').props).toMatchObject({ 'aria-valuenow': 0, 'aria-valuemax': 10000 });
  expect(thumb('Trim end').props).toMatchObject({ 'aria-valuenow': 10000, 'aria-valuetext': '00:10.0' });

  const press = (name: string, key: string) =>
    fireEvent(thumb(name), 'keyDown', { key, preventDefault: jest.fn() });
  // The start goes from 0 to 1000 and then 1100, and the end from 10000 to 9000. The End key then
  // asks for a start of 10000, which is held at 9000 - 2000 = 7000.
  press('Trim start', 'PageUp');
  press('Trim start', 'ArrowRight');
  press('Trim end', 'PageDown');
  // The end cannot come nearer than two seconds to the start.
  press('Trim start', 'End');
  expect(slider().props.values).toEqual([7000, 9000]);
  // Home brings the start back to 0 and the decrement takes the end from 9000 to 8000, so the
  // record holds only trimEnd.
  press('Trim start', 'Home');
  fireEvent(thumb('Trim end'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(thumb('Trim end').props['aria-valuenow']).toBe(8000);
  expect(await finish(handle)).toEqual({ videoOps: { trimEnd: 8000 } });
});

// Until loading ends the range is [0, 0], whose zero length already counts as too short.
test('while the video loads there are no controls and the warning shows', () => {
  renderTool();
  expect(screen.queryByText('Play video')).toBeNull();
  expect(screen.getByText(warning)).toBeTruthy();
});

// Exactly two seconds is the boundary: trimming needs a longer video, while the warning includes
// equality.
test('a video of two seconds cannot be trimmed', async () => {
  await loaded(2);
  expect(slider().props.enabledOne).toBe(false);
  expect(slider().props.enabledTwo).toBe(false);
  expect(screen.getByText(warning)).toBeTruthy();
});

test('playing starts at the window’s start and stays inside the window', async () => {
  const { player } = await loaded(10);
  moveThumbs([3000, 10000]);
  moveThumbs([3000, 7000]);
  // Moving the thumbs while paused has already caused seeks, so the list is emptied to record only
  // those made from here on.
  player.seeks.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));
  expect(player.seeks).toEqual([3]);
  expect(player.play).toHaveBeenCalled();
  expect(screen.getByText('Pause video')).toBeTruthy();

  // 7.2 s lies past the window's end of 7 s, so the status report alone sends the player back to 3
  // s.
  act(() => player.report(7.2, true));
  expect(player.seeks).toEqual([3, 3]);
  // Moving a thumb while playing changes only the window.
  moveThumbs([3000, 8000]);
  expect(player.seeks).toEqual([3, 3]);
});

test('moving a thumb while paused shows the frame at that thumb', async () => {
  const { player } = await loaded(10);
  player.seeks.length = 0;
  // Only the end differs from [0, 10000], so the first seek is to 8 s; the next call changes only
  // the start and seeks to 2.5 s.
  moveThumbs([0, 8000]);
  moveThumbs([2500, 8000]);
  expect(player.seeks).toEqual([8, 2.5]);
});

test('an animated GIF offers no editing and gives an empty record', async () => {
  const handle = createRef<TrimVideoToolHandle>();
  await renderWithProvidersAsync(
    <TrimVideoTool
      ref={handle}
      video={makeMediaFile({ mediaType: MediaType.animated, uri: 'file:///cache/temp/a.gif' })}
      window={{ width: 330, height: 700 }}
    />,
  );
  expect(screen.getByText(/no editing options for animated GIF images/)).toBeTruthy();
  expect(screen.queryByText(warning)).toBeNull();
  expect(await finish(handle)).toEqual({});
});

// Upright, the side is the smaller of 390 and 844 - 180 = 664. On its side, the phone gives half
// of 844 to the controls and the height limits the square to 390. The iPad stays stacked, so its
// side is 820 - 180 = 640.
test.each([
  ['a phone upright', { width: 390, height: 844 }, false, { controlsWidth: 360, side: 390 }],
  ['a phone on its side', { width: 844, height: 390 }, false, { controlsWidth: 422, side: 390 }],
  ['an iPad on its side', { width: 1180, height: 820 }, true, { controlsWidth: 1150, side: 640 }],
])('the layout on %s', (_, window, largeScreen, { controlsWidth, side }) => {
  const layout = trimToolLayout(window, { left: 0, right: 0, bottom: 0 }, largeScreen);
  expect(layout.controlsWidth).toBe(controlsWidth);
  expect(layout.square.side).toBe(side);
});
