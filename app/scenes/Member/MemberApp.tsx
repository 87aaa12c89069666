import { navigatorRoutes, type MemberParamList } from '../navigation/routes';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';
import { MemberIdeasStack } from './MemberIdeasStack';

/** The parent's and fan's navigator; its videos tab is built, the rest still stands in. */
export const MemberApp = makePlaceholderDrawer<MemberParamList>({
  navigator: 'MemberApp',
  routes: navigatorRoutes.MemberApp,
  screens: { IdeasTab: MemberIdeasStack },
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
