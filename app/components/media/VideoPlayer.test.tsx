/*
 * Drives the player through a fake `expo-video` player and checks the seeks it asks for, the
 * events it raises and when its play button shows. `renderPlayer` collects events and exposes the
 * handle, `load` finishes loading, and `report` then stands for playback reaching a position.
 * Loading has to come first, because the trim window, the duration and the play button all depend
 * on it. The fake counts in seconds, while props, events and handle methods use milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/render';
import { VideoPlayer, type VideoEvent, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

/**
 * The test's view of the fake player: `seeks` lists the requested positions in order, in seconds,
 * and the last two methods raise what a real player would report by itself.
 */
interface FakePlayer {
  playing: boolean;
  seeks: number[];
  play: jest.Mock;
  pause: jest.Mock;
  finishLoading(durationSeconds: number): void;
  report(positionSeconds: number, playing?: boolean): void;
}

const videoModule = jest.requireMock<{ __players: FakePlayer[]; __enterFullscreen: jest.Mock }>('expo-video');

function renderPlayer(props: Partial<VideoPlayerProps<string>> = {}) {
  const events: VideoEvent<string>[] = [];
  const handle = createRef<VideoPlayerHandle>();
  const view = renderWithProviders(
    <VideoPlayer<string>
      ref={handle}
      source={{ uri: 'file:///cache/clip.mp4' }}
      width={300}
      height={200}
      customId="art-7"
      onVideoEvents={(event) => events.push(event)}
      {...props}
    />,
  );
  // The list of players is shared by the module, so the newest entry is taken as the one this
  // render created.
  const player = videoModule.__players[videoModule.__players.length - 1];
  return { ...view, events, handle, player };
}

async function load(player: FakePlayer, seconds: number) {
  // The async `act` matters: the component awaits its first seek before it emits LOADED, and both
  // must be done before a test looks at them.
  await act(async () => player.finishLoading(seconds));
}

describe('the trim window', () => {
  test('a 10 s video trimmed to 2 s – 8 s starts at 2 s and returns there after 8 s', async () => {
    const { player, events } = renderPlayer({ trimStart: 2000, trimEnd: 8000 });
    await load(player, 10);
    // The first seek comes from loading alone, before anything has been reported as playing.
    expect(player.seeks).toEqual([2]);
    expect(events).toContainEqual({ type: 'LOADED', customId: 'art-7', duration: 10000 });

    act(() => player.report(5, true));
    act(() => player.report(8.1, true));
    // The report at 5 s lies inside the window and adds no seek; the one at 8.1 s is past the end
    // and adds the second 2.
    expect(player.seeks).toEqual([2, 2]);
  });

  test('with only an end, playback past it returns to the start of the video', async () => {
    const { player } = renderPlayer({ trimEnd: 8000 });
    await load(player, 10);
    act(() => player.report(8.3, true));
    // The single 0 also shows that loading does not seek when no start is given.
    expect(player.seeks).toEqual([0]);
  });

  test('a report a little before the start is left alone, one well before it is moved', async () => {
    const { player } = renderPlayer({ trimStart: 2000 });
    await load(player, 10);
    // This is 400 ms before the start and tolerated, while 1.4 s below is 600 ms before it and is
    // not, so the tolerance lies between the two.
    act(() => player.report(1.6, true));
    expect(player.seeks).toEqual([2]);
    act(() => player.report(1.4, true));
    expect(player.seeks).toEqual([2, 2]);
  });

  test('ends that do not fit the video are ignored', async () => {
    // Both values exceed the 10,000 ms of the video, so neither the load nor the late report
    // causes a seek.
    const { player } = renderPlayer({ trimStart: 12000, trimEnd: 11000 });
    await load(player, 10);
    act(() => player.report(9.9, true));
    expect(player.seeks).toEqual([]);
  });
});

describe('events and controls', () => {
  test('every status report becomes an event with the caller’s id', async () => {
    const { player, events } = renderPlayer();
    await load(player, 4);
    act(() => player.report(1.25, true));
    expect(events.at(-1)).toEqual({ type: 'STATUS', customId: 'art-7', isPlaying: true, position: 1250 });
  });

  test('the play button plays in place, raising PLAY before the player is told, and then goes', async () => {
    const { player, events } = renderPlayer();
    // Before loading there is no button, even though nothing is playing.
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    await load(player, 4);
    player.play.mockImplementation(() => {
      expect(events.at(-1)).toEqual({ type: 'PLAY', customId: 'art-7' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  test('a player that started by itself and was paused shows the play button again', async () => {
    // Playback that began through `shouldPlay` does not count as started by the button, which is
    // why a pause brings the button back here.
    const { player, handle } = renderPlayer({ shouldPlay: true });
    await load(player, 4);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    await act(() => handle.current!.pause());
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  test('in full-screen-only mode the button opens the full-screen player, which plays and pauses it', async () => {
    const { player, events } = renderPlayer({ playFullScreenOnly: true, looping: true });
    await load(player, 4);
    // The press only asks for full screen; playing waits for the enter callback, which the test
    // calls by hand below.
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(videoModule.__enterFullscreen).toHaveBeenCalled();

    const view = screen.getByTestId('video-view');
    act(() => view.props.onFullscreenEnter());
    expect(player.play).toHaveBeenCalled();
    act(() => view.props.onFullscreenExit());
    expect(player.pause).toHaveBeenCalled();
    // Each FULLSCREEN event precedes the PLAY or PAUSE it causes. STATUS events are filtered out
    // because they may fall anywhere between.
    expect(events.filter((event) => event.type !== 'STATUS').map((event) => event.type)).toEqual([
      'LOADED',
      'FULLSCREEN',
      'PLAY',
      'FULLSCREEN',
      'PAUSE',
    ]);
    // In full-screen-only mode the button stays for the next viewing.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  test('back and forward stay within the video', async () => {
    const { player, handle } = renderPlayer();
    await load(player, 10);
    act(() => player.report(3, false));
    // Going back 5 s from 3 s would give -2 s and is held at 0; going forward 5 s from 8 s would
    // give 13 s and is held at the duration, 10 s.
    await act(() => handle.current!.back(5000));
    act(() => player.report(8, false));
    await act(() => handle.current!.forward(5000));
    expect(player.seeks).toEqual([0, 10]);
    // The position is still 8000 after the seek to 10 s, since only a status report changes it.
    expect(handle.current!.getVideoParams()).toEqual({ duration: 10000, position: 8000 });
  });

  test('a transcoding video shows a spinner and no play button', async () => {
    const { player } = renderPlayer({ isTranscoding: true });
    await load(player, 4);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(screen.getByTestId('video-player-spinner')).toBeTruthy();
  });

  test('the status is gone once the player has been released', () => {
    const { handle, unmount } = renderPlayer();
    // The handle is kept in a variable because React clears the ref on unmount.
    const kept = handle.current!;
    expect(kept.getStatus()).toMatchObject({ isLoaded: false });
    unmount();
    expect(kept.getStatus()).toBeNull();
  });
});
