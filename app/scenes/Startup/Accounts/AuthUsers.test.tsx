/*
 * Checks the saved-accounts screen through what it draws, what it sends and what stays in the
 * stored account list. A test saves its accounts first and then renders the screen with mocked
 * auth functions and an `answer` function that plays the server. It presses rows and buttons by
 * accessible role, then reads the sent requests, the mocked native alert and the list read back
 * from `Networking`. The ordering test needs no rendering and calls the row builder directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Networking } from '@/networking/Networking';
import type { LocalUser } from '@/networking/accountStore';

import { makeLocalUser } from '../../../../test/factories/localUser';
import { renderScreen } from '../../../../test/render';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { accountRows } from './accountsModel';
import { AuthUsers } from './AuthUsers';

/**
 * The native alert is a mock shared by the tests here, so no dialog opens; titles, texts and
 * button handlers are read from its recorded calls.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

/**
 * Takes the first recorded alert with this title and runs the matching button's handler inside
 * `act`, so the state changes it causes are applied. An undefined label matches a button that has
 * no text. If the alert or button is not found nothing happens, and the expectation after it is
 * what fails.
 */
function pressAlertButton(title: string, label: string | undefined) {
  const call = alert.mock.calls.find(([shown]) => shown === title) as
    [string, string, { text?: string; onPress?: () => void }[]] | undefined;
  act(() => call?.[2].find((button) => button.text === label)?.onPress?.());
}

/**
 * Echoes the saved user's own id and role, so the screen's session check finds the same account
 * and goes on to sign in.
 */
const session = (user: LocalUser) => ({
  data: { session: { sessionToken: user.token, role: user.role, id: user.id, firstName: user.firstName } },
});

/**
 * Must be awaited before rendering, because the screen reads the stored list when it is first
 * shown.
 */
async function save(users: LocalUser[]) {
  await Networking.setLocalUsers(users);
}

// Recorded calls would otherwise carry over, and `pressAlertButton` takes the first match, so it
// could run a handler from an earlier test.
beforeEach(() => alert.mockClear());

describe('order of the saved accounts', () => {
  // Each neighbouring pair is decided by a different rule: 8 leads as active despite the oldest
  // date, 7 has the latest use, 4 and 5 share a time and fall back to id, and 9 has no date.
  it('puts the active first, then the latest used, then by id; never-used last', () => {
    const rows = accountRows(
      [
        makeLocalUser({ id: 9, lastActive: undefined }),
        makeLocalUser({ id: 5, lastActive: '2026-05-01T00:00:00.000Z' }),
        makeLocalUser({ id: 4, lastActive: '2026-05-01T00:00:00.000Z' }),
        makeLocalUser({ id: 7, lastActive: '2026-06-01T00:00:00.000Z' }),
        makeLocalUser({ id: 8, active: true, lastActive: '2026-01-01T00:00:00.000Z' }),
      ],
      null,
    );
    // Selection starts as a copy of the active flag, so account 8 alone begins selected.
    expect(rows.map((row) => [row.id, row.selected])).toEqual([
      [8, true],
      [7, false],
      [4, false],
      [5, false],
      [9, false],
    ]);
  });
});

describe('logout mode', () => {
  it('logs out the selected accounts in order, forgetting one whose session would not end', async () => {
    const active = makeLocalUser({ firstName: 'Ann', active: true, lastActive: '2026-06-03T00:00:00.000Z' });
    const kept = makeLocalUser({ firstName: 'Ben', lastActive: '2026-06-02T00:00:00.000Z' });
    const chosen = makeLocalUser({ firstName: 'Cal', lastActive: '2026-06-01T00:00:00.000Z' });
    // Saved in the reverse of the expected order, so the order of the requests below can only come
    // from sorting.
    await save([chosen, kept, active]);
    const signOut = jest.fn(async () => true);
    const view = await renderScreen(AuthUsers, {
      params: { mode: 'logout' },
      session: { user: active, isAuthenticated: true },
      auth: { signOut },
      // Only Ann's request fails; Cal's session ends normally, which shows that one failure does
      // not stop the loop.
      answer: (request: SentRequest) =>
        request.variables?.token === active.token ? new Error('offline') : { data: { killSession: true } },
    });

    // The count is already 1 before any press, because the active account starts selected.
    expect(await screen.findByRole('button', { name: 'Logout 1 account' })).toBeTruthy();
    // The signed-in account cannot be left out; each row says whether it is chosen.
    const ann = screen.getByRole('checkbox', { name: 'Ann Lovelace' });
    expect(ann).toBeChecked();
    expect(ann).toBeDisabled();
    // This press must change nothing; Ann is checked again after Cal is toggled.
    fireEvent.press(ann);
    const cal = screen.getByRole('checkbox', { name: 'Cal Lovelace' });
    expect(cal).not.toBeChecked();
    fireEvent.press(cal);
    expect(cal).toBeChecked();
    expect(ann).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Logout 2 accounts' }));

    // The sign-out comes after the requests and removals in `logOut`, so once it is seen the
    // checks below read a finished state.
    await waitFor(() => expect(signOut).toHaveBeenCalledWith(true));
    expect(view.sent.filter((r) => r.operationName === 'KillSession').map((r) => r.variables?.token)).toEqual(
      [active.token, chosen.token],
    );
    // Ann is gone although the server never confirmed the end of her session; Ben was not selected
    // and stays.
    expect((await Networking.getLocalUsers()).map((user) => user.id)).toEqual([kept.id]);
    // The lost request is reported by the client, not by the screen.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Network Error', expect.any(String), undefined, undefined),
    );
  });
});

describe('switching', () => {
  it('forgets an expired account before the alert; the only one leads to its role’s login', async () => {
    const expired = makeLocalUser({ firstName: 'Old' });
    await save([expired]);
    const signOut = jest.fn(async () => false);
    const view = await renderScreen(AuthUsers, {
      route: 'Accounts',
      params: { mode: 'login', userRole: 'TEACHER' },
      auth: { signOut },
      stubs: ['Welcome', 'LoginTeacherOrMember'],
      // An answer with a null session means expired. A thrown error would instead leave the
      // account in the list.
      answer: () => ({ data: { session: null } }),
    });
    expect(screen.getByRole('header', { name: 'Teacher Accounts' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Old Lovelace' }));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls.find(([title]) => title === 'Session expired')?.[1]).toBe(
      "This account's session has expired. You will need to log in again to continue.",
    );
    // No alert button has been pressed yet, so the empty list proves the account was removed
    // before the user had a choice.
    expect(await Networking.getLocalUsers()).toEqual([]);
    // With a single listed account the alert has one button without text, hence the undefined
    // label.
    pressAlertButton('Session expired', undefined);
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'LoginTeacherOrMember', params: { userRole: 'TEACHER' } }),
    );
    expect(signOut).toHaveBeenCalledWith(true);
  });

  it('asks a locked account for its password, keeping the prompt open after a wrong one', async () => {
    const locked = makeLocalUser({ firstName: 'Lou', locked: true });
    const active = makeLocalUser({ firstName: 'Ann', active: true, lastActive: '2026-06-03T00:00:00.000Z' });
    await save([active, locked]);
    const signIn = jest.fn(async () => undefined);
    const reset = jest.fn();
    // Read anew for each request, so setting it to true later changes the next password answer
    // without rendering again.
    let right = false;
    await renderScreen(AuthUsers, {
      params: { mode: 'change' },
      session: { user: active, isAuthenticated: true },
      auth: { signIn, reset },
      // Any request other than the password check gets Lou's session, so the token check that
      // follows a right password succeeds.
      answer: (request) =>
        request.operationName === 'ValidatePassword'
          ? { data: { validatePassword: right } }
          : session(locked),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Lou Lovelace' }));
    expect(screen.getByText('Password Required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Incorrect Password', expect.any(String), undefined, undefined),
    );
    expect(screen.getByText('Password Required')).toBeTruthy();
    // The prompt is still open, but its field has been emptied for the next try.
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('');
    expect(signIn).not.toHaveBeenCalled();

    right = true;
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), 'right');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ id: locked.id })));
    // Same role as before: the teacher app goes back to its main tabs.
    expect(reset).toHaveBeenCalled();
    // `selected` belongs to the list rows only and must be stripped before sign-in. The path
    // `0.selected` reads that property of the first argument.
    expect(signIn.mock.calls[0]).not.toHaveProperty('0.selected');
  });
});
