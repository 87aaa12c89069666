import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';

export interface PasswordGate {
  /** The prompt is shown. */
  asking: boolean;
  /** Where `needed`, shows the prompt and runs `then` once the typed password proves to be the account's; else runs `then` at once. */
  askIf(needed: boolean, then: () => void): void;
  /** Hides the prompt; nothing runs. */
  cancel(): void;
  /** Hides the prompt and checks the password with the service. */
  accept(password: string): Promise<void>;
}

/**
 * The password check in front of a profile change to how the account signs in or is recovered.
 * The typed password goes only to the service's check; it is never kept.
 */
export function usePasswordGate(role: UserRole): PasswordGate {
  const client = useApolloClient();
  const { user } = useAuth();
  const [asking, setAsking] = useState(false);
  const pending = useRef<(() => void) | null>(null);

  const askIf = useCallback((needed: boolean, then: () => void) => {
    if (!needed) {
      then();
      return;
    }
    pending.current = then;
    setAsking(true);
  }, []);
  const cancel = useCallback(() => {
    pending.current = null;
    setAsking(false);
  }, []);
  const accept = useCallback(
    async (password: string) => {
      const then = pending.current;
      pending.current = null;
      setAsking(false);
      if (!user || !then) return;
      let answer: boolean | null;
      try {
        answer = await Networking.validatePassword(client, role, user.id, password);
      } catch {
        // The client's error handler has told the user.
        return;
      }
      if (answer !== true) {
        showAlert('Incorrect Password', 'You did not enter the correct password for this account.', [
          { text: 'OK' },
        ]);
        return;
      }
      then();
    },
    [client, role, user],
  );
  return { asking, askIf, cancel, accept };
}
