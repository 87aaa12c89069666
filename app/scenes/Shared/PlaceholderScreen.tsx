import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAuth } from '../../networking/AuthContext';
import { getUserProfile, type UserProfile } from '../../networking/session';
import { useTheme } from '../../styles';

export interface PlaceholderOptions {
  /** The navigator's name, shown as the screen's heading. */
  navigator: string;
  /** Every route of the navigator, offered as links. */
  routes: readonly string[];
  /** Loads the signed-in account's profile from the service when shown. */
  loadsProfile?: boolean;
  /** The first screen opens the login route a sign-out left, once. */
  opensLoginRoute?: boolean;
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

/** Stands in for the screens of a navigator that is still to be built: it says where it is and who is signed in. */
export function makePlaceholderScreen({
  navigator,
  routes,
  loadsProfile,
  opensLoginRoute,
  exit,
}: PlaceholderOptions) {
  return function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    const auth = useAuth();
    const client = useApolloClient();
    const { colors } = useTheme();
    const text = { color: colors.text };
    const link = { color: colors.link };
    const [profile, setProfile] = useState<UserProfile | null>(null);
    const isFirst = route.name === routes[0];
    const openedLoginRoute = useRef(false);

    useEffect(() => {
      if (!opensLoginRoute || !isFirst || openedLoginRoute.current) return;
      openedLoginRoute.current = true;
      if (auth.loginRoute) {
        navigation.navigate(...([auth.loginRoute.screen, auth.loginRoute.params] as never as [never]));
        void auth.removeLoginRoute();
      }
    }, [auth, isFirst, navigation]);

    useEffect(() => {
      if (!loadsProfile || !isFirst) return;
      let mounted = true;
      // A failure has been shown by the client already.
      getUserProfile(client).then(
        (loaded) => mounted && setProfile(loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [client, isFirst]);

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
              onPress={() => navigation.navigate(name as never)}
            >
              <Text style={[styles.linkText, link]}>{name}</Text>
            </Pressable>
          ))}
        {exit ? (
          <Pressable role="button" style={styles.link} onPress={() => exit.run(auth, client)}>
            <Text style={[styles.linkText, link]}>{exit.label}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  };
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  heading: { fontSize: 24, fontWeight: '600' },
  line: { fontSize: 16 },
  link: { paddingVertical: 8 },
  linkText: { fontSize: 16 },
});
