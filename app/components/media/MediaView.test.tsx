/*
 * Renders single media views against mocked files, image manipulator and video player, and checks
 * the address each picture loads, its box, its icons and its presses. show() mounts a view in a
 * space of 150 by 100 unless told otherwise, waits for the address to resolve and returns the
 * view's handle. The files are reset before each test and the screen density is fixed at 3, so
 * expected addresses can be written out as plain numbers.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio } from 'react-native';

import { makeJpeg } from '../../../test/factories/jpeg';
import { renderWithProvidersAsync } from '../../../test/render';
import { resetFiles } from '../../../test/stores';
import { buildSettings } from '../../platform/buildSettings';
import { cacheFolder, documentsFolder } from '../../platform/files';
import { MediaType } from '../../utilities/MediaFile';
import { formatMediaDuration, MediaView, type MediaViewHandle, type MediaViewProps } from './MediaView';

/**
 * The mock keeps its files in a map from path to content, which lets a test plant, delete or look
 * for a file directly.
 */
type FileSystemMock = { __files: Map<string, { data: Buffer; modified: number }> };
const files = () => jest.requireMock<FileSystemMock>('expo-file-system').__files;
const manipulate = () =>
  jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator').ImageManipulator
    .manipulate;

const art = `${buildSettings.imageHost}/art/5/painting.jpg`;

// Resolving a queued file's thumbnail takes several turns of file work.
async function settle() {
  // Uses real timers: each turn lets the pending promises and zero-delay timers run inside act. A
  // picture is drawn only after its address has resolved, so with too few turns the image queries
  // would find nothing.
  for (let turn = 0; turn < 10; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

async function show(props: Partial<MediaViewProps> & { media?: MediaViewProps['media'] }) {
  // Carries the view's load() out to tests that raise the load state after mounting.
  const handle = createRef<MediaViewHandle>();
  await renderWithProvidersAsync(<MediaView ref={handle} width={150} height={100} {...props} />);
  await settle();
  return handle;
}

/**
 * Throws when no image element is drawn, and gives undefined when one is drawn without a source.
 * Tests that expect no element at all query for it instead.
 */
const imageSource = () => screen.getByTestId('media-view-image').props.source as { uri: string } | undefined;

beforeEach(() => {
  resetFiles();
  // Makes the pixel sizes predictable: the default space of 150 by 100 points asks for 450 by 300
  // pixels.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the image address', () => {
  // The small size asks for 80 by 80 whatever the box. An address that already has a query gets
  // its bounds appended with '&' rather than a second '?'.
  test.each([
    ['an image-host picture at full size', art, 'hires', true, `${art}?maxwidth=450&maxheight=300`],
    ['an image-host picture while small', art, 'lores', true, `${art}?maxwidth=80&maxheight=80`],
    [
      'an image-host address with a query',
      `${art}?v=2`,
      'hires',
      true,
      `${art}?v=2&maxwidth=450&maxheight=300`,
    ],
    ['any address when downsizing is off', art, 'hires', false, art],
    [
      'a file outside the queue',
      'file:///cache/temp/photo.jpg',
      'hires',
      true,
      'file:///cache/temp/photo.jpg',
    ],
  ] as const)('%s', async (_, uri, initLoadState, downsizeSource, loaded) => {
    // With "cover" the box is the whole given space, so the expected bounds do not depend on the
    // picture's proportions.
    await show({
      media: { uri, mediaType: MediaType.image, width: 1500, height: 1000 },
      resizeMode: 'cover',
      initLoadState,
      downsizeSource,
    });
    expect(imageSource()).toEqual({ uri: loaded });
  });

  describe('a queued file', () => {
    const queued = () => `${documentsFolder()}user/TEACHER/42/queue/3f2a9c.jpg`;
    // The thumbnail keeps the queue folder and file name and adds its bounds before the extension.
    const thumbnail = () => `${cacheFolder()}Thumbnails/queue/3f2a9c.300x300.jpg`;

    beforeEach(() => {
      // The planted file is a real 600 by 400 JPEG, the size the records below state.
      files().set(queued(), { data: makeJpeg(600, 400), modified: 0 });
    });

    test('in a small box shows its thumbnail, made once from the file', async () => {
      await show({ media: { uri: queued(), mediaType: MediaType.image, width: 600, height: 400 } });
      expect(imageSource()).toEqual({ uri: thumbnail() });
      expect(files().has(thumbnail())).toBe(true);
      expect(manipulate()).toHaveBeenCalledTimes(1);
      // Only the thumbnail stays: the manipulator's own output is not left in the cache.
      expect([...files().keys()].filter((path) => path.includes('manipulator-output'))).toEqual([]);

      // The second view is a fresh mount with no state from the first, so it can only avoid the
      // manipulator by finding the thumbnail already in the cache.
      await screen.unmountAsync();
      await show({ media: { uri: queued(), mediaType: MediaType.image, width: 600, height: 400 } });
      expect(imageSource()).toEqual({ uri: thumbnail() });
      expect(manipulate()).toHaveBeenCalledTimes(1);
    });

    test('in a box of 320 points shows the file itself', async () => {
      // "cover" keeps the box at 320 points wide. Fitted instead, the 600 by 400 picture would be
      // scaled by 100/400 to 150 by 100, which is a small box again.
      await show({
        media: { uri: queued(), mediaType: MediaType.image, width: 600, height: 400 },
        width: 320,
        height: 100,
        resizeMode: 'cover',
      });
      expect(imageSource()).toEqual({ uri: queued() });
    });

    test('whose thumbnail cannot be made leaves only the background', async () => {
      // The record still names the file, so the view starts with an address that no longer leads
      // anywhere; it must not hand that address to an image.
      files().delete(queued());
      await show({ media: { uri: queued(), mediaType: MediaType.image, width: 600, height: 400 } });
      expect(screen.queryByTestId('media-view-image')).toBeNull();
    });
  });
});

test('the load state only climbs, and no image loads at "none"', async () => {
  const handle = await show({
    media: { uri: art, mediaType: MediaType.image, width: 1500, height: 1000 },
    resizeMode: 'cover',
    initLoadState: 'none',
  });
  // At "none" the image element is there but has no source, which is why this reads the source
  // rather than asking whether the element exists.
  expect(imageSource()).toBeUndefined();
  await act(async () => handle.current!.load('hires'));
  expect(imageSource()).toEqual({ uri: `${art}?maxwidth=450&maxheight=300` });
  // A drop to "lores" would show here as bounds of 80 by 80.
  await act(async () => handle.current!.load('lores'));
  expect(imageSource()).toEqual({ uri: `${art}?maxwidth=450&maxheight=300` });
});

test('a record without a size is laid out square, and without media shows the placeholder', async () => {
  await show({ media: null, width: 200, height: 100 });
  // Missing sides count as 1000 by 1000; the scale is the smaller of 200/1000 and 100/1000, so the
  // box is 100 by 100.
  expect(screen.getByTestId('media-view')).toHaveStyle({ width: 100, height: 100 });
  expect(screen.queryByTestId('media-view-image')).toBeNull();
});

describe('videos', () => {
  // Has no isTranscoding field of its own: the tests add it, because true, false and null each
  // lead to different marks.
  const video = { uri: art, uriVideo: 'file:///cache/clip.mp4', mediaType: MediaType.video, duration: 65 };

  // Whether each shows the inline player, the play symbol, the duration and the transcoding spinner.
  test.each([
    ['not playable', false, {}, [false, true, true, false]],
    ['playable', false, { playable: true }, [true, false, true, false]],
    ['playable while transcoding', true, { playable: true }, [false, false, false, true]],
    ['playable with an unknown state', null, { playable: true }, [true, false, false, false]],
    ['not playable with an unknown state', null, {}, [false, false, false, false]],
  ] as const)('%s', async (_, isTranscoding, videoOptions, shown) => {
    // The duration is asked for in each row, so where it is missing the transcoding state is the
    // cause. With null the player may still appear, but the play symbol and the duration may not.
    await show({ media: { ...video, isTranscoding }, videoOptions: { ...videoOptions, showDuration: true } });
    expect([
      screen.queryByTestId('media-view-player') != null,
      screen.queryByTestId('media-view-play-symbol') != null,
      screen.queryByText('01:05') != null,
      screen.queryByTestId('media-view-transcoding') != null,
    ]).toEqual(shown);
  });

  test('around the inline player the box is no pressable: its controls stay enabled, its tap calls onPress', async () => {
    const onPress = jest.fn();
    await show({ media: { ...video, isTranscoding: false }, videoOptions: { playable: true }, onPress });
    // The mock lists the players as they are made, so the last one belongs to the view just shown.
    const player = jest
      .requireMock<{ __players: { finishLoading(s: number): void }[] }>('expo-video')
      .__players.at(-1)!;
    await act(async () => player.finishLoading(65));
    expect(screen.getByRole('button', { name: 'Play video' })).toBeEnabled();
    // The box has no press handler at this point, so the one call must have come through the
    // player.
    fireEvent.press(screen.getByTestId('media-view-player-tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('once the inline player plays, the lock, the alert and the comments go; the feedback stays', async () => {
    await show({
      media: { ...video, isTranscoding: false },
      videoOptions: { playable: true },
      icons: { locked: true, alert: true, comments: 3, feedback: true },
    });
    // Seen before playing, so that its absence afterwards means something.
    expect(screen.getByText('3')).toBeTruthy();
    const player = jest
      .requireMock<{ __players: { finishLoading(s: number): void }[] }>('expo-video')
      .__players.at(-1)!;
    await act(async () => player.finishLoading(65));
    // The view drops these marks on the player's PLAY event, so the button has to be pressed;
    // mounting the player is not enough.
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.queryByTestId('media-view-locked')).toBeNull();
    expect(screen.queryByTestId('media-view-alert')).toBeNull();
    expect(screen.queryByTestId('media-view-comments')).toBeNull();
    expect(screen.getByTestId('media-view-feedback')).toBeTruthy();
  });

  // 59.6 rounds to 60 seconds, which must carry into the minutes and not read 00:60.
  test.each([
    [65, '01:05'],
    [0, '00:00'],
    [600, '10:00'],
    [59.6, '01:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatMediaDuration(seconds)).toBe(text);
  });
});

test('a masked view shows the placeholder, no icons, and ignores presses', async () => {
  const onPress = jest.fn();
  await show({
    media: { uri: art, mediaType: MediaType.image },
    masked: true,
    icons: { locked: true, comments: 2, zoom: true },
    onPress,
  });
  expect(screen.getByText('private\nartwork')).toBeTruthy();
  expect(screen.queryByText('2')).toBeNull();
  // A press on the text would bubble up to a pressable around it, so this also shows that the
  // masked box is not one.
  await userEvent.press(screen.getByText('private\nartwork'));
  expect(onPress).not.toHaveBeenCalled();
});

// 0 is a count, not a missing value, yet it draws nothing.
test('a comment count of 0 shows no comment icon; the box calls onPress', async () => {
  const onPress = jest.fn();
  await show({ media: { uri: art, mediaType: MediaType.image }, icons: { comments: 0 }, onPress });
  expect(screen.queryByTestId('media-view-comments')).toBeNull();
  await userEvent.press(screen.getByTestId('media-view'));
  expect(onPress).toHaveBeenCalled();
});

test('custom media takes the place of the record and sets the proportions', async () => {
  await renderWithProvidersAsync(
    <MediaView
      width={200}
      height={200}
      customMedia={() => ({ width: 400, height: 100, render: () => null })}
    />,
  );
  // The scale is the smaller of 200/400 and 200/100, so 0.5 gives 200 by 50. The box is sized at
  // the first render, hence no wait for the address.
  expect(screen.getByTestId('media-view')).toHaveStyle({ width: 200, height: 50 });
});
