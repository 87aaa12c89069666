import { navigatorRoutes, type ArtistParamList } from '../navigation/routes';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The artist's navigator, opened by a parent or fan for one of their children. */
export const ArtistApp = makePlaceholderDrawer<ArtistParamList>({
  navigator: 'ArtistApp',
  routes: navigatorRoutes.ArtistApp,
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
