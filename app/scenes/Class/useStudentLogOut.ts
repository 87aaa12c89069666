// A student leaving the class device: the server is told without waiting for it, and the device
// goes back to its student picker (or, in a class-mode session, to the signed-out start).
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { clearEditCaches } from '@/platform/files';

/**
 * `confirmLogOut` asks "Confirm Log Out" first; `logOutNow` leaves at once ("Not me", the PIN
 * alert). With `withSpinner` the screen's modal spinner shows from then on (`loggingOut`); the
 * drawer shows none.
 */
export function useStudentLogOut({ withSpinner = true }: { withSpinner?: boolean } = {}) {
  const client = useApolloClient();
  const { signOutSubUser } = useAuth();
  const [loggingOut, setLoggingOut] = useState(false);
  // A ref, not state: a second tap in the same frame must not tell the service twice.
  const leaving = useRef(false);

  function logOutNow() {
    if (leaving.current) return;
    leaving.current = true;
    if (withSpinner) setLoggingOut(true);
    // Its answer is not read: a student who taps "Log Out" leaves the device whatever the server says.
    Networking.logoutStudent(client).catch(() => undefined);
    // The device passes to the next student: no edited copy of this one's photos may stay on it.
    clearEditCaches().catch(() => undefined);
    void signOutSubUser().finally(() => {
      leaving.current = false;
    });
  }

  function confirmLogOut() {
    showAlert('Confirm Log Out', 'Are you sure you want to log out of your student account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: logOutNow },
    ]);
  }

  return { loggingOut, logOutNow, confirmLogOut };
}
