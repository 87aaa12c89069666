// The saved-accounts screen's model: the list, switching with the session
// re-check, the password prompt of a locked account, adding and logging out.
import { useApolloClient } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-root-toast';

import type { LocalUser, UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { translucent } from '@/utilities/colors';
import { getDisplayName } from '@/utilities/grades';

import { useMountedRef } from '../../hooks';
import type { AccountsMode } from '../../navigation/routes';
import { accountRows, logoutSelected, type AccountRow } from './accountsModel';

/**
 * How long the toast after a switch stays, in milliseconds.
 */
export const SWITCH_TOAST_MS = 2000;

export interface ToastLook {
  /**
   * Passed on as the toast's position: the distance from the top of the window.
   */
  top: number;
  /**
   * Shown at 0.95 opacity, so a little of the screen shines through.
   */
  background: string;
  text: string;
}

/**
 * Turns a list row back into an account by dropping `selected`, which is screen state and must
 * reach neither the stored list nor the sign-in.
 */
function stored(row: AccountRow): LocalUser {
  const { selected: _selected, ...user } = row;
  return user;
}

/**
 * Role and id must both match; an id alone does not identify an account here. With nobody signed
 * in the answer is false.
 */
function sameAccount(a: LocalUser, b: LocalUser | null | undefined) {
  return !!b && a.role === b.role && a.id === b.id;
}

/**
 * `rows` is null until the first read ends. `prompt` holds the locked account being opened, with
 * `busy` set while its password and session are checked. The functions wait on storage and the
 * server, and the screen may be gone by then, so they look at `mounted` before touching state
 * again.
 */
export function useAuthUsers(mode: AccountsMode, userRole: UserRole | null, toastLook: ToastLook) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [rows, setRows] = useState<AccountRow[] | null>(null);
  const [prompt, setPrompt] = useState<{ account: AccountRow; busy: boolean } | null>(null);
  const [spinner, setSpinner] = useState(false);

  // Rebuilds the rows from storage, so selections made by hand are lost and only the active
  // account is selected again.
  async function load() {
    const list = accountRows(await Networking.getLocalUsers(), userRole);
    if (mounted.current) setRows(list);
  }

  // Read once when first shown; "Choose" after an expired session reads it again.
  useEffect(() => {
    // Belongs to one run of the effect: a slow read for an earlier `userRole` is dropped even
    // though the screen is still mounted.
    let live = true;
    void Networking.getLocalUsers().then((users) => {
      if (live) setRows(accountRows(users, userRole));
    });
    return () => {
      live = false;
    };
  }, [userRole]);

  // Goes by the flag stored with the row, whereas `signedIn` below compares the row with the
  // current auth user.
  const isActive = (row: AccountRow) => !!row.active;

  // In login mode the stack is rebuilt with the role's login on top and Welcome beneath it, so
  // going back leads to Welcome. In the other modes nothing is navigated here after the sign-out.
  async function leaveForLogin(account: AccountRow) {
    await Networking.clearActiveUser();
    await auth.signOut(true);
    if (mode === 'login') {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Welcome' }, { name: 'LoginTeacherOrMember', params: { userRole: account.role } }],
        }),
      );
    }
  }

  // `listed` is the number of rows before the removal, so 1 means that no other account is left to
  // choose and the alert offers only the login.
  async function expired(account: AccountRow, listed: number) {
    // Forgotten first, so whatever the user then chooses the stale account is gone.
    await Networking.removeUser(stored(account));
    if (!mounted.current) return;
    setSpinner(false);
    if (listed === 1) {
      showAlert(
        'Session expired',
        "This account's session has expired. You will need to log in again to continue.",
        [{ onPress: () => void leaveForLogin(account) }],
      );
      return;
    }
    showAlert(
      'Session expired',
      "This account's session has expired. Do you want to log in again or choose a different user?",
      [
        {
          text: 'Choose',
          // The list on screen still holds the removed account until it is read again. The prompt
          // is closed too, as a locked account gets here with it open.
          onPress: () => {
            void load();
            setSpinner(false);
            setPrompt(null);
          },
        },
        { text: 'Log in', isPreferred: true, onPress: () => void leaveForLogin(account) },
      ],
    );
  }

  // Asks the server whether the saved token still works before switching. A failed request keeps
  // the account, a missing or different session forgets it, and a matching one signs in.
  async function revalidate(account: AccountRow) {
    const listed = rows?.length ?? 0;
    let session;
    try {
      session = (await Networking.authenticateUserByToken(client, account.token)).user;
    } catch {
      // No answer at all: the client has alerted, and the account stays as it is.
      if (mounted.current) {
        // Frees the screen for another try. A prompt that is open stays open with its busy state
        // cleared; if there is none, null is kept.
        setSpinner(false);
        setPrompt((current) => (current ? { ...current, busy: false } : current));
      }
      return;
    }
    // A token that answers for another role or id is treated like an expired one, so the user
    // never lands in an account other than the one pressed.
    if (!session || session.role !== account.role || session.id !== account.id) {
      await expired(account, listed);
      return;
    }
    // The role before the switch, needed below to tell whether the same kind of app goes on.
    const previousRole = auth.user?.role;
    const user = stored(account);
    await auth.signIn(user);
    if (mode === 'change') {
      // Same role: the app's navigation is reset, so no screen of the former account stays open.
      // Another role: this screen is closed if there is something to go back to.
      if (user.role === previousRole) auth.reset();
      else if (navigation.canGoBack()) navigation.goBack();
      Toast.show(`You are now logged in as ${getDisplayName(user)}`, {
        duration: SWITCH_TOAST_MS,
        position: toastLook.top,
        backgroundColor: translucent(toastLook.background, 0.95),
        textColor: toastLook.text,
        opacity: 1,
        shadow: false,
      });
    }
    if (mounted.current) {
      setSpinner(false);
      setPrompt(null);
    }
  }

  // What a press means depends on the mode: the active row closes the switcher, a logout press
  // toggles the selection, and otherwise the account is opened, with a password first if it is
  // locked.
  function pressRow(row: AccountRow) {
    if (mode === 'change' && isActive(row)) {
      navigation.goBack();
      return;
    }
    if (mode === 'logout') {
      if (isActive(row)) return;
      // Rows are matched by object identity, so the pressed row must come from the current list.
      // Only that row is copied and changed.
      setRows((current) =>
        current
          ? current.map((other) => (other === row ? { ...other, selected: !other.selected } : other))
          : current,
      );
      return;
    }
    if (row.locked) {
      setPrompt({ account: row, busy: false });
      return;
    }
    setSpinner(true);
    void revalidate(row);
  }

  async function enterPassword(password: string) {
    if (!prompt) return;
    // Held in a constant so the same account can be put back into the prompt after a failed check.
    const { account } = prompt;
    setPrompt({ account, busy: true });
    let valid: boolean | null;
    try {
      valid = await Networking.validatePassword(client, account.role, account.id, password);
    } catch {
      if (mounted.current) setPrompt({ account, busy: false });
      showAlert(
        'Could not validate',
        'There was a problem trying to validate your password. Please try again.',
      );
      return;
    }
    // Null counts as a wrong password too; only an explicit true goes on.
    if (valid !== true) {
      if (mounted.current) setPrompt({ account, busy: false });
      showAlert('Incorrect Password', 'You did not enter the correct password for this account.');
      return;
    }
    // The prompt stays busy meanwhile; `revalidate` closes it on success or frees it when the
    // request fails. A right password does not replace the session check.
    await revalidate(account);
  }

  // In login mode this only navigates. Otherwise the current account stops being active and is
  // signed out, with the login screen passed as the destination; its role is the current user's,
  // or else the role the screen was opened for.
  async function addAccount() {
    if (mode === 'login') {
      navigation.navigate('LoginTeacherOrMember', {
        userRole: userRole ?? undefined,
        hideCreateAccount: true,
      });
      return;
    }
    await Networking.clearActiveUser();
    await auth.signOut(true, {
      screen: 'LoginTeacherOrMember',
      params: { userRole: auth.user?.role ?? userRole ?? undefined },
    });
  }

  async function toStartupScreen() {
    await Networking.clearActiveUser();
    await auth.signOut(true);
  }

  // Ends the selected sessions one by one, then signs the app out. The spinner covers the whole
  // run, and a press before the list has loaded is ignored.
  async function logOut() {
    if (!rows) return;
    setSpinner(true);
    await logoutSelected(rows, {
      killSession: (token) => Networking.killSession(client, token),
      removeUser: Networking.removeUser,
    });
    // The sessions are already ended, so the sign-out keeps them.
    await auth.signOut(true);
    if (mounted.current) setSpinner(false);
  }

  return {
    rows,
    prompt,
    spinner,
    pressRow,
    enterPassword,
    cancelPassword: () => setPrompt(null),
    addAccount,
    toStartupScreen,
    logOut,
    isActive,
    signedIn: (row: AccountRow) => sameAccount(row, auth.user),
  };
}
