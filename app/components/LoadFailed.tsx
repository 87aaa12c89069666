import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshControlProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../styles';
import { Body } from './Body';
import { Button } from './Button';

/** What a screen shows where data it could not load would be. */
export const LOAD_FAILED_TEXT = 'Could not load. Pull down to try again.';

export interface LoadFailedProps {
  message?: string;
  /** Loads again; "Try Again" calls it, and so does the pull to refresh when there is one. */
  onRetry: () => void;
  /**
   * The failed state as a scroll view of its own with this pull to refresh, for a screen whose
   * whole body it replaces; without it, it sits inside the screen's own scroll view.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The failed state of a load: a line saying so and "Try Again", never a spinner left turning. */
export function LoadFailed({
  message = LOAD_FAILED_TEXT,
  onRetry,
  refreshControl,
  textStyle,
  containerStyle,
}: LoadFailedProps) {
  const { colors } = useTheme();
  const body = (
    <View style={[styles.box, containerStyle]}>
      <Body style={[styles.text, { color: colors.textSecondary }, textStyle]}>{message}</Body>
      <Button title="Try Again" type="outline" color={colors.text} onPress={onRetry} />
    </View>
  );
  if (!refreshControl) return body;
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.fill}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  box: { alignItems: 'center', gap: 12, padding: 20 },
  text: { textAlign: 'center' },
});
