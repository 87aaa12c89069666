import { useApolloClient } from '@apollo/client';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';

import { useMountedRef } from '../hooks';

type UserProfile = Awaited<ReturnType<typeof Networking.getUserProfile>>;

export interface PlaceholderOptions {
  /** The navigator's name, shown as the heading of its first screen. */
  navigator: string;
  /** Routes offered as links from the first screen; the first of them is that screen unless `home` names another. */
  routes: readonly string[];
  /** The route that stands for the navigator as a whole. */
  home?: string;
  /** Loads the signed-in account's profile from the service when shown. */
  loadsProfile?: boolean;
  /** The first screen opens the login route a sign-out left, once. */
  opensLoginRoute?: boolean;
  /** Further links of the first screen, as a drawer's entries open nested screens. */
  links?: { label: string; route: string; params?: object }[];
  /** The navigator's way out, such as signing out. */
  exit?: {
    label: string;
    run: (auth: ReturnType<typeof useAuth>, client: ReturnType<typeof useApolloClient>) => void;
  };
}

function describeUser(user: ReturnType<typeof useAuth>['user']): string {
  if (!user) return 'Nobody is signed in';
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  const student = user.subid !== undefined && user.subid !== null ? ` · student ${user.subid}` : '';
  return `${name ? `${name} · ` : ''}${user.role} ${user.id}${student}`;
}

/** Route parameters as readable text; callbacks show as such and a record that cannot be written says so. */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return 'No parameters';
  try {
    return JSON.stringify(params, (_, value: unknown) =>
      typeof value === 'function' ? '(callback)' : value,
    );
  } catch {
    return 'Parameters that cannot be shown';
  }
}

/** Stands in for a screen that is still to be built: it names its route and shows what it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  const text = { color: colors.text };
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content}>
      <Text style={[styles.line, text]}>{route.name}</Text>
      <Text style={[styles.params, text]}>{describeParams(route.params)}</Text>
    </ScrollView>
  );
}

/**
 * The first screen of a navigator that is still to be built: it says where it
 * is and who is signed in, and links to the navigator's routes. On any other
 * route it is a plain `PlaceholderScreen`.
 */
export function makePlaceholderScreen({
  navigator,
  routes,
  home = routes[0],
  loadsProfile,
  opensLoginRoute,
  links = [],
  exit,
}: PlaceholderOptions) {
  function NavigatorHome() {
    const route = useRoute();
    const navigation = useNavigation();
    const auth = useAuth();
    const client = useApolloClient();
    const { colors } = useTheme();
    const text = { color: colors.text };
    const link = { color: colors.link };
    const [profile, setProfile] = useState<UserProfile | null>(null);
    const openedLoginRoute = useRef(false);
    const mounted = useMountedRef();

    useEffect(() => {
      if (!opensLoginRoute || openedLoginRoute.current) return;
      openedLoginRoute.current = true;
      if (auth.loginRoute) {
        // The login route was stored by name, so it is opened by name.
        navigation.dispatch(CommonActions.navigate(auth.loginRoute.screen, auth.loginRoute.params));
        void auth.removeLoginRoute();
      }
    }, [auth, navigation]);

    useEffect(() => {
      if (!loadsProfile) return;
      // A failure has been shown by the client already.
      Networking.getUserProfile(client).then(
        (loaded) => mounted.current && setProfile(loaded),
        () => undefined,
      );
    }, [client, mounted]);

    return (
      <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.heading, text]}>
          {navigator}
        </Text>
        <Text style={[styles.line, text]}>{route.name}</Text>
        <Text style={[styles.line, text]}>{describeUser(auth.user)}</Text>
        {profile ? (
          <Text style={[styles.line, text]}>
            Profile: {[profile.firstName, profile.lastName].filter(Boolean).join(' ')}
          </Text>
        ) : null}
        {routes
          .filter((name) => name !== route.name)
          .map((name) => (
            <Pressable
              key={name}
              role="link"
              style={styles.link}
              onPress={() => navigation.dispatch(CommonActions.navigate(name))}
            >
              <Text style={[styles.linkText, link]}>{name}</Text>
            </Pressable>
          ))}
        {links.map((entry) => (
          <Pressable
            key={entry.label}
            role="link"
            style={styles.link}
            onPress={() => navigation.dispatch(CommonActions.navigate(entry.route, entry.params))}
          >
            <Text style={[styles.linkText, link]}>{entry.label}</Text>
          </Pressable>
        ))}
        {exit ? (
          <Pressable role="button" style={styles.link} onPress={() => exit.run(auth, client)}>
            <Text style={[styles.linkText, link]}>{exit.label}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }

  return function NavigatorPlaceholder() {
    const route = useRoute();
    return route.name === home ? <NavigatorHome /> : <PlaceholderScreen />;
  };
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  heading: { fontSize: 24, fontWeight: '600' },
  line: { fontSize: 16 },
  params: { fontSize: 14, fontFamily: 'monospace' },
  link: { paddingVertical: 8 },
  linkText: { fontSize: 16 },
});
