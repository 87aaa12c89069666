/*
 * Runs playSound against the mocked expo-audio and reads the players the mock handed out from its
 * recorded results. That record is shared by the tests and emptied before each one, so the counts
 * and the last player belong to the test at hand.
 */
import { playSound, SoundEffects } from './sounds';

const audio = jest.requireMock('expo-audio');

beforeEach(() => audio.createAudioPlayer.mockClear());

const lastPlayer = () => audio.createAudioPlayer.mock.results.at(-1)?.value;

test('each call plays on a new player at the volume asked for', async () => {
  await playSound(SoundEffects.Tick, { volume: 0.3 });
  await playSound(SoundEffects.Tick);
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
  expect(audio.createAudioPlayer.mock.results[0].value.volume).toBe(0.3);
  expect(lastPlayer().play).toHaveBeenCalled();
});

test('a volume of 0 keeps the player’s own volume', async () => {
  await playSound(SoundEffects.Tock, { volume: 0 });
  // The 0 is falsy in playSound and is passed on as undefined, so the mock player's volume stays
  // at 1.
  expect(lastPlayer().volume).toBe(1);
});

test('an effect outside the table plays nothing and resolves', async () => {
  await expect(playSound(7 as SoundEffects)).resolves.toBeUndefined();
  expect(audio.createAudioPlayer).not.toHaveBeenCalled();
});

test('a sound that fails to load or play is swallowed and its player released', async () => {
  audio.createAudioPlayer.mockImplementationOnce(() => {
    throw new Error('no decoder');
  });
  await expect(playSound(SoundEffects.VideoRecordStart)).resolves.toBeUndefined();

  const player = {
    volume: 1,
    play: jest.fn(() => {
      throw new Error('busy');
    }),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  audio.createAudioPlayer.mockReturnValueOnce(player);
  await expect(playSound(SoundEffects.VideoRecordStop)).resolves.toBeUndefined();
  expect(player.remove).toHaveBeenCalled();
});

test('the player is released once its sound has played', async () => {
  await playSound(SoundEffects.Tick);
  const player = lastPlayer();
  // The listener is the second argument of addListener; calling it by hand plays the part of a
  // player that reports its sound has ended.
  const [, onStatus] = player.addListener.mock.calls[0];
  onStatus({ didJustFinish: true, error: null });
  expect(player.remove).toHaveBeenCalled();
});
