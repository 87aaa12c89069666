/*
 * Runs useStudentLogOut through a one-button component that shows its spinner state as text. The
 * first test holds the server's answer back to prove that leaving does not wait for it; the second
 * writes real edited copies and checks that logging out deletes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UserRole } from '@/networking/accountStore';
import { getInfo } from '@/platform/files';

import { makeLocalUser } from '../../../test/factories/localUser';
import type { FakeAnswer } from '../../../test/fakeGraphQL';
import { renderScreen } from '../../../test/render';
import { writeEditedCopies } from '../../../test/stores';
import { useStudentLogOut } from './useStudentLogOut';

const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;
const student = makeLocalUser({ role: UserRole.Class, id: 401, subid: 305 });

function NotMe() {
  const { logOutNow, loggingOut } = useStudentLogOut();
  return (
    <Pressable accessibilityRole="button" onPress={logOutNow}>
      <Text>{loggingOut ? 'Logging out' : 'Not me'}</Text>
    </Pressable>
  );
}

// The alert mock is shared by the whole module, so its calls must not carry over between tests.
beforeEach(() => alert.mockClear());

test('"Not me" leaves at once under the spinner, without waiting for the service', async () => {
  const signOutSubUser = jest.fn(async () => true);
  let answer: (value: FakeAnswer) => void = () => undefined;
  const view = await renderScreen(NotMe, {
    session: { user: student, isAuthenticated: true },
    auth: { signOutSubUser },
    // The request stays pending until the test calls answer, so the checks before that run with no
    // reply from the service.
    answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  });
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Not me' })));
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByText('Logging out')).toBeTruthy();
  expect(signOutSubUser).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(view.sent.map((request) => request.operationName)).toEqual(['LogoutClassStudent']),
  );
  // Settles the held request inside act, so no promise is left open when the test ends.
  await act(async () => answer({ data: { logoutClassStudent: true } }));
});

test('a class log-out empties the edit caches, so the next student finds no copy of the photo', async () => {
  const edited = await writeEditedCopies();
  await renderScreen(NotMe, {
    session: { user: student, isAuthenticated: true },
    auth: { signOutSubUser: jest.fn(async () => true) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Not me' }));
  // The hook does not await the clearing, so the check is repeated until the files are gone.
  await waitFor(async () => {
    for (const file of edited) expect((await getInfo(file)).exists).toBe(false);
  });
});
