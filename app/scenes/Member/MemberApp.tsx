import { useRoute, type RouteProp } from '@react-navigation/native';

import { destroyedWhenLeft } from '../navigation/destroyedWhenLeft';
import { navigatorRoutes, type MemberParamList } from '../navigation/routes';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';
import { AuthUsers } from '../Startup/Accounts/AuthUsers';
import { MemberIdeasStack } from './MemberIdeasStack';

function MemberAccounts() {
  const route = useRoute<RouteProp<MemberParamList, 'Accounts'>>();
  return <AuthUsers route={route} />;
}

/** The saved accounts, destroyed whenever they lose focus so each opening starts afresh. */
const AccountsWhileShown = destroyedWhenLeft(MemberAccounts);

/** The parent's and fan's navigator; its videos tab is built, the rest still stands in. */
export const MemberApp = makePlaceholderDrawer<MemberParamList>({
  navigator: 'MemberApp',
  routes: navigatorRoutes.MemberApp,
  screens: { IdeasTab: MemberIdeasStack, Accounts: AccountsWhileShown },
  loadsProfile: true,
  exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
});
