import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';

import { AppErrorBoundary } from './components';
import { UserRole } from './networking/accountStore';
import { useAuth, type AuthState } from './networking/AuthContext';
import type { NavigationHandle } from './networking/authState';
import { exposeRouteControls } from './platform/routeControls';
import { ArtistApp } from './scenes/Artist/ArtistApp';
import { ClassApp } from './scenes/Class/ClassApp';
import { MemberApp } from './scenes/Member/MemberApp';
import { ClassLoginApp } from './scenes/Startup/ClassLoginApp';
import { StartupApp } from './scenes/Startup/StartupApp';
import { TeacherApp } from './scenes/Teacher/TeacherApp';
import { useTheme } from './styles';

const navigators = { StartupApp, ClassLoginApp, ClassApp, TeacherApp, MemberApp, ArtistApp };
type NavigatorName = keyof typeof navigators;

/** Which navigator the session state calls for; null for none. */
export function chooseNavigator({ isLoading, isAuthenticated, user }: AuthState): NavigatorName | null {
  if (isLoading) return null;
  if (!isAuthenticated) return 'StartupApp';
  const role = user?.role;
  const hasStudent = user?.subid !== undefined && user?.subid !== null;
  if (role === UserRole.Class && !hasStudent) return 'ClassLoginApp';
  if (role === UserRole.Class || role === UserRole.ClassRestricted) return 'ClassApp';
  if (role === UserRole.Teacher) return 'TeacherApp';
  if (role === UserRole.Member) return 'MemberApp';
  if (role === UserRole.Artist) return 'ArtistApp';
  return null;
}

/** The app's navigation container, holding the navigator the session calls for. */
export function AppContainer({ ref }: { ref?: Ref<NavigationHandle> }) {
  const auth = useAuth();
  const navigation = useNavigationContainerRef<Record<string, object | undefined>>();
  const choice = chooseNavigator(auth);
  const { colors, isDark } = useTheme();
  // Navigator headers and screens take the app's light or dark colours.
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.link,
        background: colors.background,
        card: colors.background,
        text: colors.text,
        border: colors.divider,
      },
    };
  }, [colors, isDark]);

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        if (navigation.isReady()) navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
      },
      getCurrentRoute() {
        const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
        return route ? { name: route.name, params: route.params } : null;
      },
    }),
    [navigation],
  );

  useEffect(() => {
    exposeRouteControls({
      isReady: () => navigation.isReady(),
      navigate: (name: string, params?: object) => navigation.navigate(name, params),
    });
  }, [navigation]);

  const Navigator = choice ? navigators[choice] : null;
  // A rendering error anywhere in a role's app shows the boundary's screen; its "Try Again" starts
  // that app again at its first screen. Another navigator brings a boundary of its own.
  // A different navigator starts afresh at its first screen, with nothing of the last one kept.
  // A route name that neither the current navigator nor those around it know is
  // looked up in the other live navigators, so a teacher screen opens another
  // tab's screen by its name alone.
  return (
    <AppErrorBoundary key={choice ?? 'none'}>
      <NavigationContainer
        key={choice ?? 'none'}
        ref={navigation}
        theme={navigationTheme}
        navigationInChildEnabled
        // In the browser the page title follows the screen; screens drawn without a title keep the app's name.
        documentTitle={{ formatter: (options, route) => options?.title || route?.name || 'Velmirra' }}
      >
        {Navigator ? <Navigator /> : null}
      </NavigationContainer>
    </AppErrorBoundary>
  );
}
