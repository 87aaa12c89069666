import { navigatorRoutes, type MemberParamList } from '../navigation/routes';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The parent's and fan's navigator. */
export const MemberApp = makePlaceholderDrawer<MemberParamList>({
  navigator: 'MemberApp',
  routes: navigatorRoutes.MemberApp,
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
