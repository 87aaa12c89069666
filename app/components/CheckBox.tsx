import './iconSets';

import ToolkitCheckBox from '@rneui/themed/dist/CheckBox';
import type { CheckBoxProps } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { useTheme } from '../styles/ThemeContext';

export type { CheckBoxProps };

/** The toolkit's check box, on a clear background with its title in the theme's text colour. */
export function CheckBox({ containerStyle, textStyle, children: _children, ...props }: CheckBoxProps) {
  const { colors } = useTheme();
  return (
    <ToolkitCheckBox
      accessibilityLabel={typeof props.title === 'string' ? props.title : undefined}
      {...props}
      containerStyle={[styles.container, containerStyle]}
      textStyle={[{ color: colors.text }, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', borderWidth: 0 },
});
