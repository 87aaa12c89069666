import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { LoginRoute } from '@/networking/AuthContext';
import { UserRole, type LocalUser } from '@/networking/accountStore';
import { getAppVersion, getUpdateChannel } from '@/utilities/deviceInfo';

// Read once, when the app starts: a channel change by a later update must not
// relabel the build that is running.
const appVersionAtStart = getAppVersion();
const updateChannelAtStart = getUpdateChannel();

/** "App Version 6.3.0", with the channel in brackets for every build not on a production channel. */
export function versionLine(version: string = appVersionAtStart, channel: string = updateChannelAtStart) {
  const suffix = channel.startsWith('prod') ? '' : ` (${channel} build)`;
  return `App Version ${version}${suffix}`;
}

/** The line under the logo naming the build profile; none for production builds. */
export function buildProfileLine(profile: string): string | null {
  return profile && profile !== 'production' ? profile : null;
}

export type SignInRole = typeof UserRole.Teacher | typeof UserRole.Member;

/** Where a role choice leads: straight to the login, or to the saved accounts of that role when there are some. */
export function roleChoiceRoute(role: SignInRole, savedAccounts: readonly LocalUser[]) {
  const params = { mode: 'login' as const, userRole: role };
  const saved = savedAccounts.some((account) => account.role === role);
  return saved ? { name: 'Accounts' as const, params } : { name: 'LoginTeacherOrMember' as const, params };
}

/**
 * Follows the login route a sign-out left, once: the screen that reads it is
 * mounted afresh after every sign-out, so the route is taken only then.
 */
export function useLoginRouteOnce(
  navigation: NavigationProp<ParamListBase>,
  loginRoute: LoginRoute | undefined,
  removeLoginRoute: () => Promise<void>,
) {
  const atMount = useRef({ loginRoute, removeLoginRoute, navigation });
  useEffect(() => {
    const { loginRoute: route, removeLoginRoute: remove, navigation: nav } = atMount.current;
    if (!route) return;
    // The navigator finishes mounting first; the removal is at once, so nothing can follow it twice.
    const timer = setTimeout(() => nav.dispatch(CommonActions.navigate(route.screen, route.params)), 0);
    void remove();
    return () => clearTimeout(timer);
  }, []);
}
