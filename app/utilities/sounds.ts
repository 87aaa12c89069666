import { playSoundAsset } from '../platform/sounds';

export enum SoundEffects {
  Tick = 0,
  Tock = 1,
  VideoRecordStart = 2,
  VideoRecordStop = 3,
}

const assets: Record<SoundEffects, number> = {
  [SoundEffects.Tick]: require('../../assets/sounds/tick.wav'),
  [SoundEffects.Tock]: require('../../assets/sounds/tock.wav'),
  [SoundEffects.VideoRecordStart]: require('../../assets/sounds/begin-video-record.wav'),
  [SoundEffects.VideoRecordStop]: require('../../assets/sounds/end-video-record.wav'),
};

export interface PlaySoundOptions {
  /** From 0 to 1; 0 counts as not given and plays at the player's own volume. */
  volume?: number;
}

/** Plays a sound effect on a new player; calls overlap, and nothing ever fails to the caller. */
export async function playSound(effect: SoundEffects, options: PlaySoundOptions = {}): Promise<void> {
  const asset = assets[effect] as number | undefined;
  if (asset === undefined) return;
  try {
    await playSoundAsset(asset, options.volume ? options.volume : undefined);
  } catch {
    // A sound that cannot play is not worth interrupting anyone for.
  }
}
