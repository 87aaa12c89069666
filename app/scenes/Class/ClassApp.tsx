import { logoutStudent } from '../../networking/session';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The class device's navigator once a student has it, and the class-mode session's. */
export const ClassApp = makePlaceholderDrawer({
  navigator: 'ClassApp',
  routes: ['MainTabs', 'Upload', 'Settings'],
  loadsProfile: true,
  exit: {
    label: 'End My Turn',
    run: (auth, client) => {
      void logoutStudent(client);
      void auth.signOutSubUser();
    },
  },
});
