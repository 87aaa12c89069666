import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/styles';

import { DrawerMenuButton } from '../navigation/DrawerMenuButton';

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
export function PlaceholderScreen({ name }: { name?: string }) {
  const route = useRoute();
  const { colors } = useTheme();
  const text = { color: colors.text };
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content}>
      {name ? <Text style={[styles.line, text]}>{name}</Text> : null}
      <Text style={[styles.line, text]}>{route.name}</Text>
      <Text style={[styles.params, text]}>{describeParams(route.params)}</Text>
    </ScrollView>
  );
}

/**
 * The stand-in for the screen component `name` until it is built. A tab's root screen opens
 * the drawer from its header, as the screens that replace it will.
 */
export function placeholderFor(name: string, { root = false }: { root?: boolean } = {}) {
  function Placeholder() {
    const navigation = useNavigation();
    useLayoutEffect(() => {
      if (!root) return;
      navigation.setOptions({
        headerLeft: ({ tintColor }: { tintColor?: string }) => (
          <DrawerMenuButton navigation={navigation} color={tintColor} />
        ),
      });
    }, [navigation]);
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  line: { fontSize: 16 },
  params: { fontSize: 14, fontFamily: 'monospace' },
});
