import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Styles, useTheme } from '@/styles';

/** The light-gold band over a member screen that tells of what waits for the parent. */
export function NoticeBanner({ children }: { children: ReactNode }) {
  const { colors, isDark } = useTheme();
  return (
    <View
      style={[
        styles.banner,
        isDark
          ? { backgroundColor: Styles.Gray1b, borderBottomWidth: 1, borderBottomColor: colors.divider }
          : { backgroundColor: Styles.LightGold },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 12 },
});
