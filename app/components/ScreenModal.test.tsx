/*
 * Renders ScreenModal with a content function and checks what it draws, what closes it and when
 * its veil appears. renderModal supplies the fixed props and returns the onClose mock, and a test
 * passes only the veil options it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Text } from './Text';
import { ScreenModal } from './ScreenModal';

function renderModal(props: { darken?: boolean; spinner?: boolean } = {}) {
  const onClose = jest.fn();
  // The tip reaches the screen only if the modal hands contentProps to the content function. The
  // extra props are spread last.
  renderWithProviders(
    <ScreenModal
      visible
      title="Crop Help"
      onClose={onClose}
      content={({ tip }: { tip: string }) => <Text>{tip}</Text>}
      contentProps={{ tip: 'Drag the corners.' }}
      {...props}
    />,
    { navigation: true },
  );
  return onClose;
}

describe('ScreenModal', () => {
  test('draws its content from the content function and closes only through Close', () => {
    const onClose = renderModal();
    expect(screen.getByText('Crop Help')).toBeTruthy();
    expect(screen.getByText('Drag the corners.')).toBeTruthy();

    // The system's back action does nothing.
    screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }).props.onRequestClose();
    // The handler was called directly from the modal's props, and the owner must not hear of it.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Either option alone is enough to bring up the veil; with neither it is absent from the tree,
  // not merely transparent.
  test.each([
    [{}, false],
    [{ darken: true }, true],
    [{ spinner: true }, true],
  ])('with %p the veil is drawn: %p', (props, veiled) => {
    renderModal(props);
    expect(screen.queryByTestId('screen-modal-veil') !== null).toBe(veiled);
  });
});
