import { useCallback } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import type { Busy } from '@/scenes/hooks';

import { askQuestion } from './askQuestion';

/**
 * A profile's "Delete Account": asks first, then, under the screen's spinner, deletes the account
 * on the service, forgets it on this device, says so and signs out. A failed deletion leaves the
 * account, the saved accounts and the screen as they were.
 */
export function useAccountDeletion(busy: Busy): (remove: () => Promise<unknown>) => Promise<void> {
  const auth = useAuth();
  return useCallback(
    async (remove: () => Promise<unknown>) => {
      const sure = await askQuestion(
        'Delete your Account?',
        'You are about to permanently delete your account on Velmirra. Once you do this, your account will no longer be accessible to you across any device or browser. Are you sure you want to proceed?',
        'Cancel',
        'Delete Account',
        true,
      );
      if (!sure) return;
      await busy.run(async () => {
        await remove();
        await Networking.removeActiveUser();
        // The spinner stays up behind the alert until the sign-out takes the screen away.
        await new Promise<void>((done) =>
          showAlert(
            'Account Deleted',
            'Your account has been deleted. You will now be logged out of the app.',
            [{ text: 'Ok', onPress: () => void auth.signOut().finally(done) }],
            { cancelable: false },
          ),
        );
      });
    },
    [auth, busy],
  );
}
