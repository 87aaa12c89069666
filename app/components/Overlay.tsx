/*
 * Wraps the toolkit's overlay with the app's panel size, theme colours and busy cover. Window
 * size, safe-area insets and theme are read on each render, so the panel follows a rotation or a
 * theme change. The caller's styles are merged after the defaults, and remaining props pass
 * through to the toolkit. Visibility belongs entirely to the owner: a backdrop press only calls
 * back.
 */
import ToolkitOverlay from '@rneui/themed/dist/Overlay';
import type { OverlayProps as ToolkitOverlayProps } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../styles';
import { translucent } from '../utilities/colors';
import { Spinner } from './Spinner';

export interface OverlayProps extends Omit<
  ToolkitOverlayProps,
  'isVisible' | 'children' | 'overlayStyle' | 'backdropStyle'
> {
  /**
   * False, null and undefined all draw nothing.
   */
  visible?: boolean | null;
  children?: ReactNode;
  /** Only `true` covers the panel with a spinner. */
  busy?: unknown;
  /**
   * Replaces the theme's card colour on the panel; the busy cover keeps the card colour.
   */
  overlayBackgroundColor?: string;
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
}

/** A centred panel over a dimmed backdrop. */
export function Overlay({
  visible,
  children,
  busy,
  overlayBackgroundColor,
  overlayStyle,
  backdropStyle,
  onBackdropPress,
  ...props
}: OverlayProps) {
  const { colors, styles: themeStyles } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which React needs called in the same order on every render, hidden
  // or not.
  if (!visible) return null;

  // For a window of 400 by 800 with insets of 44 and 34, the width is 350 and the height limit
  // 672. Shorter content makes a shorter panel.
  const panel = {
    width: window.width - 50,
    maxHeight: window.height - insets.top - insets.bottom - 50,
    backgroundColor: overlayBackgroundColor ?? colors.cardBackground,
  };
  // Order decides who wins. Props spread after animationType and supportedOrientations can replace
  // them, while the two merged styles come after the spread. In overlayStyle the caller's entry is
  // last, so it can override even the computed size.
  return (
    <ToolkitOverlay
      isVisible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onBackdropPress={onBackdropPress}
      {...props}
      backdropStyle={StyleSheet.flatten([{ backgroundColor: colors.overlayBackground }, backdropStyle])}
      overlayStyle={StyleSheet.flatten([themeStyles.overlayShadow, styles.panel, panel, overlayStyle])}
    >
      {children}
      {busy === true ? (
        // In front of the content, so that it takes no touches while the panel is busy.
        <View
          testID="overlay-busy"
          style={[styles.busy, { backgroundColor: translucent(colors.cardBackground, 0.85) }]}
        >
          <Spinner size="large" />
        </View>
      ) : null}
    </ToolkitOverlay>
  );
}

/**
 * The busy cover stretches to all four edges of the panel, and the panel's hidden overflow clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { margin: 0, padding: 0, borderRadius: 15, overflow: 'hidden' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
