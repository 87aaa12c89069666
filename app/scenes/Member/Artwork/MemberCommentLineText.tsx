/*
 * Draws a comment's text at one fixed size; a missing text becomes an empty string.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';

/** The comment's own words. */
export function MemberCommentLineText({ text }: { text: string | undefined }) {
  return <Text style={styles.text}>{text ?? ''}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
});
