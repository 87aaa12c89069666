import { navigatorRoutes, type ArtistParamList } from '../navigation/routes';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';
import { ArtistIdeasStack } from './ArtistIdeasStack';

/** The artist's navigator, opened by a parent or fan for one of their children; its videos tab is built. */
export const ArtistApp = makePlaceholderDrawer<ArtistParamList>({
  navigator: 'ArtistApp',
  routes: navigatorRoutes.ArtistApp,
  screens: { IdeasTab: ArtistIdeasStack },
  // The drawer's own entries for the video library and the badges.
  links: [
    { label: 'Video Library', route: 'IdeasTab', params: { screen: 'Ideas' } },
    { label: 'Badges', route: 'IdeasTab', params: { screen: 'Badges' } },
  ],
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
