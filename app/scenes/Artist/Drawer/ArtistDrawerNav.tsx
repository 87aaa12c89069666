/*
 * Puts the artist's icon menu into the drawer shared by the student apps and hands it the log-out
 * action.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';

import { StudentDrawer } from '../../Shared/Drawer/StudentDrawer';
import { ArtistIconMenu } from './ArtistIconMenu';

/** The artist app's drawer; the child leaves the app here or through classroom mode. */
export function ArtistDrawerNav({ navigation }: DrawerContentComponentProps) {
  const { signOut } = useAuth();
  // Pressing log out in the menu only asks. Signing out hangs on the destructive button alone, and
  // "Cancel" has no handler, so it leaves the session as it is.
  const logOut = () =>
    showAlert('Confirm Log Out', 'Are you sure you want to log out of your artist account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void signOut() },
    ]);
  return (
    <StudentDrawer
      navigation={navigation}
      menu={<ArtistIconMenu navigation={navigation} onLogOut={logOut} />}
    />
  );
}
