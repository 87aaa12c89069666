import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { Styles, useTheme } from '@/styles';

export interface GradeCheckProps {
  checked: boolean;
  /** What the check is called: the grade's name, or the grade and the column. */
  label: string;
  onPress?: () => void;
  size?: number;
  /** Drawn next to the circle, inside the same control. */
  children?: React.ReactNode;
}

/** A filled check circle when on, an outlined faint one when off; a checkbox to assistive technology. */
export function GradeCheck({ checked, label, onPress, size = 24, children }: GradeCheckProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={styles.check}
    >
      <Icon
        type="material-community"
        name={checked ? 'check-circle' : 'check-circle-outline'}
        size={size}
        color={checked ? Styles.DodgerBlue : colors.textFaded3}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
});
