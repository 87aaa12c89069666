// Counts how long a video project's video has really been playing and tells the
// service once that it was watched. Only the player's playing state counts, as
// wall-clock time between its events; stretches add up across pauses.
import type { VideoEvent } from '@/components/media';

export const WATCH_THRESHOLD_MS = 30000;
/** The timer fires a little after the threshold so that the check finds it reached. */
export const WATCH_TIMER_MARGIN_MS = 500;

export interface WatchTracker {
  /** Every event of the player. */
  onVideoEvent(event: VideoEvent): void;
  /** Ends a running stretch, as when the screen loses focus: time after this is not counted. */
  pause(): void;
  /** The screen closed: the timer is cancelled and nothing more is sent. */
  dispose(): void;
}

export function createWatchTracker(
  markWatched: () => Promise<unknown>,
  now: () => number = Date.now,
): WatchTracker {
  let accumulated = 0;
  let playingSince: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sent = false;
  let sending = false;
  let disposed = false;

  function check() {
    if (sent || sending || disposed) return;
    const total = accumulated + (playingSince === null ? 0 : now() - playingSince);
    if (total < WATCH_THRESHOLD_MS) return;
    sending = true;
    markWatched().then(
      () => {
        sent = true;
        sending = false;
      },
      // Tried again at the end of the next stretch, or by the next stretch's timer.
      () => {
        sending = false;
      },
    );
  }

  function endStretch() {
    if (playingSince === null) return;
    accumulated += now() - playingSince;
    playingSince = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    check();
  }

  return {
    onVideoEvent(event) {
      if (sent || disposed) return;
      const playing = event.type === 'STATUS' && event.isPlaying;
      if (playing && playingSince === null) {
        playingSince = now();
        timer = setTimeout(check, Math.max(0, WATCH_THRESHOLD_MS - accumulated) + WATCH_TIMER_MARGIN_MS);
      } else if (!playing && playingSince !== null) {
        endStretch();
      }
    },
    pause: endStretch,
    dispose() {
      disposed = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      playingSince = null;
    },
  };
}
