import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The artist's navigator, opened by a parent or fan for one of their children. */
export const ArtistApp = makePlaceholderDrawer({
  navigator: 'ArtistApp',
  routes: ['MainTabs', 'Upload', 'Settings'],
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
