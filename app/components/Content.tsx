import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ComponentProps } from 'react';

/** A screen's content, kept inside the safe area; it always fills the space left. */
export function Content({ style, ...props }: ComponentProps<typeof SafeAreaView>) {
  return <SafeAreaView {...props} style={[style, styles.content]} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start' },
});
