import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface HeaderProfileIconProps {
  color?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; the header always shows the profile glyph. */
  photo?: unknown;
  accessibilityLabel?: string;
}

/** The profile glyph of a navigation header. */
export function HeaderProfileIcon({
  color,
  onPress,
  containerStyle,
  accessibilityLabel,
}: HeaderProfileIconProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon
        type="ionicon"
        name="ios-person-circle-outline"
        size={30}
        color={color}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? 'Profile'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
