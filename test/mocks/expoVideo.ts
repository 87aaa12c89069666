// The video player is a fake that a test loads, reports from and inspects (`__players`).
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class FakeVideoPlayer {
    source: unknown;
    playing = false;
    loop = false;
    muted = false;
    duration = 0;
    status = 'idle';
    timeUpdateEventInterval = 0;
    seekTolerance = {};
    /** Every position the player was sent to, seconds. */
    seeks: number[] = [];
    /**
     * Kept apart from `currentTime` so that `replay` and `report` can move the player without
     * adding to `seeks`.
     */
    private position = 0;
    private listeners = new Map<string, Set<(value?: unknown) => void>>();

    constructor(source: unknown) {
      this.source = source;
    }
    get currentTime() {
      return this.position;
    }
    set currentTime(seconds: number) {
      this.position = seconds;
      this.seeks.push(seconds);
    }
    /**
     * Made per player, so each one records its own calls. Playing and pausing change the flag but
     * emit no event.
     */
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    replay = jest.fn(() => {
      this.position = 0;
      this.playing = true;
    });
    release = jest.fn();
    addListener(name: string, listener: (value?: unknown) => void) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)!.add(listener);
      // Removing a listener twice does no harm; the second call finds nothing to delete.
      return { remove: () => this.listeners.get(name)?.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
    /** The video finished loading with this length, seconds. */
    finishLoading(durationSeconds: number) {
      // Length and status are set before the event, so a listener that reads the player sees them
      // loaded.
      this.duration = durationSeconds;
      this.status = 'readyToPlay';
      this.emit('statusChange', { status: 'readyToPlay' });
    }
    /** A status report at this position, seconds. */
    report(positionSeconds: number, playing = this.playing) {
      // Set directly, not through `currentTime`, since a report is not a seek. Without `playing`,
      // the player keeps its current state.
      this.position = positionSeconds;
      this.playing = playing;
      this.emit('timeUpdate', { currentTime: positionSeconds });
    }
  }

  const players: FakeVideoPlayer[] = [];
  // One function for all views, so a test can check it without reaching a view's ref.
  const enterFullscreen = jest.fn(async () => {});

  const VideoView = React.forwardRef(function VideoView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({ enterFullscreen, exitFullscreen: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'video-view' });
  });

  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      // The initialiser runs at mount only: redraws keep the same player, and a changed `source`
      // does not replace it. `setup` has finished before the player appears in `__players`.
      const [player] = React.useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView,
    __players: players,
    __enterFullscreen: enterFullscreen,
  };
});
