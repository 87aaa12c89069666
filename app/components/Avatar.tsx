import './iconSets';

import ToolkitAvatar from '@rneui/themed/dist/Avatar';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';

// The toolkit's "small" avatar.
const DEFAULT_SIZE = 34;

export interface AvatarProps {
  /** The photo's address; without one the avatar shows `title` or a person glyph. */
  imageUri?: string | null;
  /** A short text such as initials, shown without a photo. */
  title?: string;
  size?: number;
  /** Overrides the placeholder glyph. */
  icon?: { type?: string; name?: string; color?: string; size?: number };
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A person's round photo, initials or placeholder glyph. */
export function Avatar({
  imageUri,
  title,
  size,
  icon,
  iconStyle,
  containerStyle,
  onPress,
  accessibilityLabel,
}: AvatarProps) {
  const { colors, isDark } = useTheme();
  const photo = imageUri != null;
  return (
    <ToolkitAvatar
      // A new photo builds a new avatar, so the old picture never lingers while the new one loads.
      key={photo ? `photo:${imageUri}` : 'placeholder'}
      rounded
      size={size}
      onPress={onPress}
      pressableProps={
        onPress ? { accessibilityRole: 'button', accessibilityLabel: accessibilityLabel ?? title } : undefined
      }
      source={photo ? { uri: imageUri } : undefined}
      imageProps={{ placeholderStyle: { backgroundColor: colors.chipBackground } }}
      title={photo ? undefined : title}
      titleStyle={{ color: isDark ? Styles.Gray3 : Styles.Gray3b }}
      // The kit's glyph rather than the toolkit's, which the browser would make an unnamed button.
      renderCustomContent={
        photo || title ? undefined : (
          <Icon
            type="ionicon"
            name="person"
            size={size ?? DEFAULT_SIZE / 2}
            color={isDark ? Styles.Gray1b : Styles.Gray3b}
            {...icon}
            style={
              icon ? StyleSheet.flatten(iconStyle) : size != null ? { marginTop: 0.1 * size } : undefined
            }
          />
        )
      }
      containerStyle={[
        { alignSelf: 'center', backgroundColor: colors.chipBackground },
        photo ? null : { borderWidth: 1, borderColor: isDark ? Styles.Gray2b : Styles.Gray3b },
        containerStyle,
      ]}
    />
  );
}
