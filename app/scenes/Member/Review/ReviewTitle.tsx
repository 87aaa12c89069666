import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/components';

/** A review screen's white title, with its count in light weight after it. */
export function reviewTitle(title: string, count: string | undefined) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
      {count ? <Text style={styles.count}>{` ${count}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: 'white',
    fontSize: 20,
    fontWeight: '500',
    fontFamily: Platform.select({ ios: 'System', default: undefined }),
  },
  // The kit's Text draws in the theme's text colour unless told otherwise, also when nested.
  count: { color: 'white', fontWeight: '200' },
});
