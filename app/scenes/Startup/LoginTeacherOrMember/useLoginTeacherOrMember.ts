import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { forAlert, wasAlerted } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';

import { useBusy, useMountedRef } from '../../hooks';
import { orderAccountMatches, type AccountMatch } from './accountMatches';

/** The roles that sign in with a name and a password. */
export type LoginRole = typeof UserRole.Teacher | typeof UserRole.Member;

export function isLoginRole(role: unknown): role is LoginRole {
  return role === UserRole.Teacher || role === UserRole.Member;
}

// Shown when an answer refuses nothing yet opens no session: nobody can be signed in with it.
const NO_ACCOUNT = 'The service did not open a session for this account. Please try again.';

/** An alert with one button; resolves once it is pressed or dismissed. */
function alertOnce(title: string, message: string, button: string): Promise<void> {
  return new Promise((resolve) => {
    showAlert(title, message, [{ text: button, onPress: () => resolve() }], {
      cancelable: false,
      onDismiss: () => resolve(),
    });
  });
}

// Network code alerts most failures itself; one it did not (an answer of the wrong shape) is told here.
function alertUntold(error: unknown): void {
  if (wasAlerted(error)) return;
  showAlert('Login Error', forAlert(error instanceof Error ? error.message : String(error)));
}

/**
 * The sign-in of a teacher or a member: the typed name and password, the
 * teacher's choice among several accounts, and the busy spinner that keeps a
 * second sign-in from starting while one runs.
 */
export function useLoginTeacherOrMember(role: LoginRole) {
  const client = useApolloClient();
  const { signIn } = useAuth();
  const mounted = useMountedRef();
  const { busy, run, spinner } = useBusy();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [matches, setMatches] = useState<AccountMatch[] | null>(null);

  // A refusal is the answer's error, shown word for word; the form keeps what was typed.
  const logIn = useCallback(
    async (name: string) => {
      const { user, warning, error } = await Networking.authenticateUserByLogin(client, role, {
        username: name,
        password,
      });
      if (!mounted.current) return;
      if (error) return alertOnce('Login Error', error, 'OK');
      if (!user) return alertOnce('Login Error', NO_ACCOUNT, 'OK');
      if (warning) {
        await alertOnce('Important Note', warning, 'Continue');
        if (!mounted.current) return;
      }
      await signIn(user);
    },
    [client, role, password, mounted, signIn],
  );

  /** "Log In" and the password's return key; ignored while a sign-in runs. */
  const submit = useCallback(() => {
    const signingIn = run(async () => {
      if (role === UserRole.Teacher) {
        const found = (await Networking.preLoginTeacher(client, { username, password })) ?? [];
        if (found.length > 1) {
          const saved = await Networking.getLocalUsers();
          if (mounted.current) setMatches(orderAccountMatches(found, saved));
          return;
        }
      }
      // With one match or none the typed name is used as it is: an e-mail address stays one.
      await logIn(username);
    });
    void signingIn.then((outcome) => {
      if (!outcome.ok && !outcome.ignored && mounted.current) alertUntold(outcome.error);
    });
  }, [run, role, client, username, password, mounted, logIn]);

  /** A row of the account list: signs in at once, without the spinner. */
  const chooseMatch = useCallback(
    (match: AccountMatch) => {
      // The list stays for another try.
      logIn(match.username ?? '').catch((error: unknown) => {
        if (mounted.current) alertUntold(error);
      });
    },
    [logIn, mounted],
  );

  return {
    username,
    setUsername,
    password,
    setPassword,
    matches,
    busy,
    spinner,
    canSubmit: username !== '' && password !== '',
    submit,
    chooseMatch,
  };
}
