import { createAudioPlayer } from 'expo-audio';

// expo-audio plays through the page's own audio element in the browser, so
// there is no web variant.

/** Plays a bundled sound once on a player of its own, released when it ends. */
export async function playSoundAsset(asset: number, volume?: number): Promise<void> {
  const player = createAudioPlayer(asset);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish || status.error) release();
  });
  function release() {
    subscription.remove();
    player.remove();
  }
  try {
    if (volume !== undefined) player.volume = volume;
    player.play();
  } catch (error) {
    release();
    throw error;
  }
}
