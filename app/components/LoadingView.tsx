import { StyleSheet, View } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Spinner } from './Spinner';

/** A screen's loading state: the theme's background with a large spinner in its middle. */
export function LoadingView() {
  const { colors } = useTheme();
  return (
    <View style={[styles.view, { backgroundColor: colors.background }]}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
