/*
 * Draws the toolkit's divider as a band 40 high with a margin of 15 above and below, which the
 * caller's style can override.
 */
import ToolkitDivider from '@rneui/themed/dist/Divider';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Styles } from '../styles/Styles';

/** A wide grey band between blocks of a screen. */
export function BlockDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ToolkitDivider style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { height: 40, backgroundColor: Styles.Gray5, marginTop: 15, marginBottom: 15 },
});
