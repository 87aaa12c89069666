/*
 * Draws a spinner, with an optional text under it, in a rounded box at the centre of a
 * SpinnerModal. Its owner controls it through visible. The colours are fixed and not taken from
 * the theme, so the box looks the same in light and dark.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { SpinnerModal } from './SpinnerModal';
import { Text } from './Text';

export interface PopupSpinnerProps {
  visible?: boolean;
  /**
   * Null, undefined and the empty string leave the spinner alone in the box.
   */
  text?: string | null;
}

/** A small box with a spinner in the middle of the screen, which stays visible around it. */
export function PopupSpinner({ visible, text }: PopupSpinnerProps) {
  return (
    <SpinnerModal visible={visible}>
      <View style={styles.screen}>
        <View testID="popup-spinner" style={styles.box}>
          <Spinner size="large" color="black" />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </SpinnerModal>
  );
}

/**
 * The outer view fills the modal only to centre the box and has no background, so what lies behind
 * shows through around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 30, backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 15 },
  text: { fontSize: 20, color: 'black', textAlign: 'center', marginTop: 10 },
});
