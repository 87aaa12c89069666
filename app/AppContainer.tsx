import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useImperativeHandle, useMemo, type ComponentType, type Ref } from 'react';

import { AppErrorBoundary } from './components/AppErrorBoundary';
import { preloadIconFonts } from './components/iconSets';
import { lazyComponent } from './components/lazyComponent';
import { UserRole, type LocalUser } from './networking/accountStore';
import { useAuth, type AuthState } from './networking/AuthContext';
import { loadClient } from './networking/clientSlot';
import { initialAuthState, type NavigationHandle } from './networking/authState';
import { exposeRouteControls } from './platform/routeControls';
import { preloadSharedChunk } from './platform/sharedChunk';
import { StartupApp } from './scenes/Startup/StartupApp';
import { teacherIconSets } from './scenes/Teacher/teacherIconSets';
import { useTheme } from './styles';

// The signed-out navigator comes with the page, for the welcome screen; each of the others is a
// chunk of its own in the web build, loaded when its session begins, with the GraphQL client that
// its screens are handed.
const withClient = <P extends object>(load: Promise<ComponentType<P>>) =>
  Promise.all([load, loadClient()]).then(([component, loaded]) => loaded.provide(component));
const ClassLoginApp = lazyComponent(() =>
  withClient(import('./scenes/Startup/ClassLoginApp').then((module) => module.ClassLoginApp)),
);
const ClassApp = lazyComponent(() =>
  withClient(import('./scenes/Class/ClassApp').then((module) => module.ClassApp)),
);
const TeacherApp = lazyComponent(() => {
  preloadIconFonts(teacherIconSets);
  return withClient(import('./scenes/Teacher/TeacherApp').then((module) => module.TeacherApp));
});
const MemberApp = lazyComponent(() =>
  withClient(import('./scenes/Member/MemberApp').then((module) => module.MemberApp)),
);
const ArtistApp = lazyComponent(() =>
  withClient(import('./scenes/Artist/ArtistApp').then((module) => module.ArtistApp)),
);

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

/** Starts loading the navigator that a session of this account is shown in, before it begins. */
export function preloadNavigatorFor(account: Pick<LocalUser, 'role' | 'subid'>): Promise<void> {
  const user = { ...account } as LocalUser;
  const choice = chooseNavigator({ ...initialAuthState, isLoading: false, isAuthenticated: true, user });
  const navigator = choice ? navigators[choice] : null;
  return navigator && 'preload' in navigator ? navigator.preload() : Promise.resolve();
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

  // Whatever the first screen leads to needs the code the lazily loaded parts share.
  const drawn = choice !== null;
  useEffect(() => {
    if (drawn) preloadSharedChunk();
  }, [drawn]);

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
