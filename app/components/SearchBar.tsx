/*
 * Wraps `TextInput` with a search icon and the settings of a search field. The order of the props
 * decides who wins: the caller's props may replace what stands before the spread, such as
 * `clearButtonMode`, but not what follows it.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';

export interface SearchBarProps extends TextInputProps {
  searchIconProps?: Partial<IconProps>;
  contentStyle?: StyleProp<TextStyle>;
}

/** A text field with a leading search glyph and the search return key. */
export function SearchBar({ searchIconProps, contentStyle, returnKeyType, ...props }: SearchBarProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      leftComponent={
        <Icon
          type="material"
          name="search"
          size={30}
          color={colors.inputPlaceholderText}
          {...searchIconProps}
        />
      }
      clearButtonMode="while-editing"
      {...props}
      returnKeyType={returnKeyType ?? 'search'}
      contentStyle={[contentStyle, styles.indent]}
    />
  );
}

/**
 * Applied after `contentStyle`, so the typed text stays clear of the icon whatever padding the
 * caller gives.
 */
const styles = StyleSheet.create({
  indent: { paddingLeft: 55 },
});
