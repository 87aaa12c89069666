/*
 * Drives the watch tracker with player events under Jest's fake timers, which also move the clock
 * the tracker reads by default, so minutes of playing take no real time. `tracker` pairs a new
 * tracker with a mock of the service call, and `play` feeds it the steady status events of a
 * running video. The tests then count the calls to that mock around the 30 s threshold, across
 * pauses, a failure and the closing of the screen.
 */
import { createWatchTracker } from './watchTracker';

const playing = { type: 'STATUS', isPlaying: true, position: 0 } as const;
const paused = { type: 'STATUS', isPlaying: false, position: 0 } as const;

function tracker(answers: (() => Promise<unknown>)[] = []) {
  // Each call takes the next scripted answer; once they run out, the mark succeeds.
  const mark = jest.fn(() => (answers.shift() ?? (() => Promise.resolve(true)))());
  return { mark, watch: createWatchTracker(mark) };
}

async function play(watch: ReturnType<typeof tracker>['watch'], ms: number) {
  watch.onVideoEvent(playing);
  // The player reports its state every 250 ms while it plays.
  for (let left = ms; left > 0; left -= 250) {
    await jest.advanceTimersByTimeAsync(Math.min(250, left));
    watch.onVideoEvent(playing);
  }
}

describe('watch tracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('29 s of playing and a pause send nothing, however long the pause', async () => {
    const { mark, watch } = tracker();
    await play(watch, 29000);
    // This event is no playing status, so it ends the stretch at 29 s and clears the timer,
    // leaving nothing to fire during the pause.
    watch.onVideoEvent({ type: 'PAUSE' });
    await jest.advanceTimersByTimeAsync(120000);
    expect(mark).not.toHaveBeenCalled();
  });

  test('the mark goes once 30 s of playing add up across a pause, and only once', async () => {
    const { mark, watch } = tracker();
    await play(watch, 20000);
    watch.onVideoEvent(paused);
    await jest.advanceTimersByTimeAsync(60000);
    await play(watch, 10000);
    expect(mark).not.toHaveBeenCalled();
    // The second stretch set its timer for the missing 10 s plus the 500 ms margin, so it fires
    // only now, at 30.5 s in all.
    await play(watch, 500);
    expect(mark).toHaveBeenCalledTimes(1);

    watch.onVideoEvent(paused);
    await play(watch, 40000);
    watch.onVideoEvent({ type: 'PLAY' });
    expect(mark).toHaveBeenCalledTimes(1);
  });

  test('a failed mark is tried again when playing next stops', async () => {
    const { mark, watch } = tracker([() => Promise.reject(new Error('Network Error'))]);
    await play(watch, 31000);
    expect(mark).toHaveBeenCalledTimes(1);
    // The timer's attempt at 30.5 s failed. Ending the stretch checks the total again, now 31 s,
    // and sends the second mark.
    watch.onVideoEvent(paused);
    await jest.advanceTimersByTimeAsync(0);
    expect(mark).toHaveBeenCalledTimes(2);
    watch.onVideoEvent(paused);
    await play(watch, 40000);
    expect(mark).toHaveBeenCalledTimes(2);
  });

  test('leaving the screen ends the stretch: time away is not counted', async () => {
    const { mark, watch } = tracker();
    await play(watch, 10000);
    watch.pause();
    // The player's last status can still say playing while the screen is away.
    await jest.advanceTimersByTimeAsync(60000);
    expect(mark).not.toHaveBeenCalled();
    // With 10 s already counted the timer is due after 20.5 s, just inside this stretch.
    await play(watch, 20600);
    expect(mark).toHaveBeenCalledTimes(1);
  });

  test('closing the screen cancels the timer of a running stretch', async () => {
    const { mark, watch } = tracker();
    await play(watch, 25000);
    watch.dispose();
    await jest.advanceTimersByTimeAsync(60000);
    watch.onVideoEvent(playing);
    watch.onVideoEvent(paused);
    expect(mark).not.toHaveBeenCalled();
  });
});
