import { HeaderButtons as LibraryHeaderButtons } from 'react-navigation-header-buttons';
import type { HeaderButtonsProps } from 'react-navigation-header-buttons';
import { StyleSheet, View } from 'react-native';

export type { HeaderButtonsProps };

/**
 * A header's buttons at one side, at the header's inset from its edge. The left ones also keep
 * the gap from the title that the back button's glyph keeps, which a word such as "Cancel" lacks.
 */
export function HeaderButtons(props: HeaderButtonsProps) {
  const buttons = <LibraryHeaderButtons {...props} />;
  return props.left ? <View style={styles.left}>{buttons}</View> : buttons;
}

const styles = StyleSheet.create({ left: { marginEnd: 12 } });
