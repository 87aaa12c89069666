/*
 * Wraps the toolkit's badge with a default status of "error" and a medium text weight, and passes
 * on only the four props picked here.
 */
import ToolkitBadge from '@rneui/themed/dist/Badge';
import type { BadgeProps as ToolkitBadgeProps } from '@rneui/themed';
import { StyleSheet } from 'react-native';

export type BadgeProps = Pick<ToolkitBadgeProps, 'value' | 'status' | 'textStyle' | 'containerStyle'>;

/** A round count badge, red unless given another status. */
export function Badge({ value, status = 'error', textStyle, containerStyle }: BadgeProps) {
  // The caller's textStyle comes last, so it can replace the weight of 500.
  return (
    <ToolkitBadge
      value={value}
      status={status}
      textStyle={[styles.text, textStyle]}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '500' },
});
