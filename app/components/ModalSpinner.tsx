/*
 * Draws a centred white spinner, with an optional text under it, on a veil that fills a
 * SpinnerModal. The veil's colour comes from the theme, while spinner and text stay white in
 * either scheme. It holds no state, so its owner shows and hides it through visible.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../styles';
import { Spinner } from './Spinner';
import { SpinnerModal } from './SpinnerModal';
import { Text } from './Text';

export interface ModalSpinnerProps {
  visible?: boolean;
  /**
   * Null, undefined and the empty string all leave the text out.
   */
  text?: string | null;
}

/** A full-screen veil with a spinner that takes every touch while the screen works. */
export function ModalSpinner({ visible, text }: ModalSpinnerProps) {
  const { colors } = useTheme();
  return (
    <SpinnerModal visible={visible}>
      <View testID="modal-spinner" style={[styles.veil, { backgroundColor: colors.overlayBackground }]}>
        <Spinner size="large" color="white" />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </SpinnerModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: 'white', textAlign: 'center', marginTop: 10 },
});
