/*
 * Covers both spinner popups, the themed full-screen veil and the light box. The tests find each
 * one by its test ID, compare its flattened style and count its children to tell whether a text is
 * drawn. Rerendering the same tree with other props shows how each reacts to a change.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors } from '../styles';
import { ModalSpinner } from './ModalSpinner';
import { PopupSpinner } from './PopupSpinner';

describe('ModalSpinner', () => {
  test('veils the screen in the theme colour with a white spinner and the text under it', () => {
    renderWithProviders(<ModalSpinner visible text="Saving..." />, { colorScheme: 'dark' });
    expect(StyleSheet.flatten(screen.getByTestId('modal-spinner').props.style)).toMatchObject({
      backgroundColor: darkColors.overlayBackground,
    });
    expect(screen.getByText('Saving...')).toBeTruthy();
  });

  test.each(['', null, undefined])('with the text %p shows the spinner alone', (text) => {
    renderWithProviders(<ModalSpinner visible text={text} />);
    // The one child is the spinner. An empty, null or undefined text renders as null, which adds
    // no child.
    expect(screen.getByTestId('modal-spinner').children).toHaveLength(1);
  });

  test('goes away when no longer visible, and ignores the system back action meanwhile', () => {
    const { rerender } = renderWithProviders(<ModalSpinner visible text="Loading" />);
    // The back action is imitated by calling the modal's own handler, found through a prop that
    // only the modal is expected to carry. The text must still be there afterwards, since only the
    // visible prop may hide it.
    screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props.onRequestClose();
    expect(screen.getByText('Loading')).toBeTruthy();
    rerender(<ModalSpinner visible={false} text="Loading" />);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('PopupSpinner', () => {
  test('a light box with the text, or the spinner alone', () => {
    const { rerender } = renderWithProviders(<PopupSpinner visible text="Uploading" />);
    expect(StyleSheet.flatten(screen.getByTestId('popup-spinner').props.style)).toMatchObject({
      backgroundColor: 'rgba(255,255,255,0.9)',
      borderRadius: 15,
      padding: 30,
    });
    expect(screen.getByText('Uploading')).toBeTruthy();
    // An empty text after a real one must remove the text element, leaving the spinner as the only
    // child.
    rerender(<PopupSpinner visible text="" />);
    expect(screen.getByTestId('popup-spinner').children).toHaveLength(1);
  });
});
