// The trim window of a video: which part of it plays, and what a trim edit records.

/** How far before the window's start a report may lie before playback is moved. */
export const TRIM_START_SLACK_MS = 500;

/** The shortest window the trim tool lets the user choose. */
export const MIN_TRIM_MS = 2000;

export interface TrimWindow {
  /** Milliseconds; none plays from the video's start. */
  start?: number;
  /** Milliseconds; none plays to the video's end. */
  end?: number;
}

/** The trim edit record: each end is present only when it was moved. */
export interface VideoOps {
  trimStart?: number;
  trimEnd?: number;
}

/** The part of a loaded video's trim properties that fits it. */
export function acceptTrimWindow(durationMs: number, trimStart?: number, trimEnd?: number): TrimWindow {
  const window: TrimWindow = {};
  if (trimStart != null && trimStart >= 0 && trimStart <= durationMs) window.start = trimStart;
  if (trimEnd != null && trimEnd <= durationMs && trimEnd > (trimStart ?? 0)) window.end = trimEnd;
  return window;
}

/** Where playback must jump to keep within the window, or null to leave it be. */
export function rewindTarget(positionMs: number, window: TrimWindow): number | null {
  const early = window.start != null && positionMs < window.start - TRIM_START_SLACK_MS;
  const late = window.end != null && positionMs > window.end;
  return early || late ? (window.start ?? 0) : null;
}

/** The trim record of a chosen window [start, end] on a video of this length. */
export function videoOpsOf([start, end]: readonly [number, number], durationMs: number): VideoOps {
  const ops: VideoOps = {};
  if (start > 0) ops.trimStart = start;
  if (end < durationMs) ops.trimEnd = end;
  return ops;
}

/**
 * The window after a thumb moved, kept at least two seconds long on videos that
 * are long enough: the thumb that moved stops where the window would get shorter.
 */
export function constrainTrimWindow(
  next: readonly [number, number],
  previous: readonly [number, number],
  durationMs: number,
): [number, number] {
  let [start, end] = [Math.max(0, next[0]), Math.min(durationMs, next[1])];
  if (durationMs >= MIN_TRIM_MS && end - start < MIN_TRIM_MS) {
    if (start !== previous[0]) start = end - MIN_TRIM_MS;
    else end = start + MIN_TRIM_MS;
  }
  return [start, end];
}
