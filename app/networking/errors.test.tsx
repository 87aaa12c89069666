/*
 * Checks how a change the service refuses by answering false becomes a failure the user hears of
 * once. `refusedAsFailure` rejects on such an answer, schedules an alert and marks the error, and
 * a form asks `wasAlerted` before it shows an alert of its own. Other answers and failed requests
 * pass through untouched. The clock is fake, so an alert shows up only after `ALERT_DELAY_MS` has
 * been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { useBusy } from '@/scenes/hooks/useBusy';

import { renderWithProviders } from '../../test/render';
import { ALERT_DELAY_MS, ChangeRefusedError, refusedAsFailure, wasAlerted } from './errors';

const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

/** A form as the member screens build theirs: the change under the spinner, its own alert only when none was shown. */
function NicknameForm({ change }: { change: (nickname: string) => Promise<boolean> }) {
  const [nickname, setNickname] = useState('Grandma');
  const [saved, setSaved] = useState(false);
  const { run, spinner } = useBusy();
  const save = async () => {
    // A false answer turns into a rejection here and so reaches the same branch as a failed
    // request; the input is not reset on either path.
    const outcome = await run(() => refusedAsFailure(change(nickname)));
    if (outcome.ok) setSaved(true);
    else if (!outcome.ignored && !wasAlerted(outcome.error)) showAlert('Not Saved', 'Something went wrong.');
  };
  return (
    <>
      <TextInput accessibilityLabel="Nickname" value={nickname} onChangeText={setNickname} />
      <Pressable accessibilityRole="button" onPress={() => void save()}>
        <Text>Save</Text>
      </Pressable>
      {saved ? <Text>Saved</Text> : null}
      {spinner}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});

afterEach(() => jest.useRealTimers());

test('a change the service answers with false keeps the input and is alerted once', async () => {
  const change = jest.fn(async () => false);
  renderWithProviders(<NicknameForm change={change} />);
  fireEvent.changeText(screen.getByLabelText('Nickname'), 'Nana');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  // Only after the delay could a second alert show, so the count of one below also proves that the
  // form kept its 'Not Saved' to itself.
  await act(async () => jest.advanceTimersByTime(ALERT_DELAY_MS));

  expect(change).toHaveBeenCalledWith('Nana');
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Application Error',
    'Your change was not saved. Please try again.',
  ]);
  expect(screen.getByLabelText('Nickname').props.value).toBe('Nana');
  expect(screen.queryByText('Saved')).toBeNull();
});

test("a screen's own failure alert replaces the general one", async () => {
  const refused = refusedAsFailure(Promise.resolve(false), {
    title: 'Fan Not Saved',
    message: 'Try again later.',
  });
  await expect(refused).rejects.toBeInstanceOf(ChangeRefusedError);
  // The mark is already there before the clock moves, so a caller need not wait for the alert to
  // appear.
  await refused.catch((error: unknown) => expect(wasAlerted(error)).toBe(true));
  jest.advanceTimersByTime(ALERT_DELAY_MS);
  expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Fan Not Saved', 'Try again later.']]);
});

// null, 0 and the empty text are falsy too, yet only false itself counts as a refusal.
test.each([true, null, 0, '', { id: 4 }])(
  'an answer of %j passes through without an alert',
  async (answer) => {
    await expect(refusedAsFailure(Promise.resolve(answer))).resolves.toEqual(answer);
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    expect(alert).not.toHaveBeenCalled();
  },
);

test('a failed request stays as it was, for the client has alerted it already', async () => {
  const failure = new Error('Network request failed');
  // `toBe` asks for the very same error object, since a wrapped one would lose the mark the client
  // may have put on it.
  await expect(refusedAsFailure(Promise.reject(failure))).rejects.toBe(failure);
  jest.advanceTimersByTime(ALERT_DELAY_MS);
  expect(alert).not.toHaveBeenCalled();
});
