import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The parent's and fan's navigator. */
export const MemberApp = makePlaceholderDrawer({
  navigator: 'MemberApp',
  routes: ['MainTabs', 'Upload', 'Settings', 'Accounts'],
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
