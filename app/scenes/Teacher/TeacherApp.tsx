import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The teacher's navigator. */
export const TeacherApp = makePlaceholderDrawer({
  navigator: 'TeacherApp',
  routes: ['MainTabs', 'Upload', 'Settings', 'Accounts'],
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
