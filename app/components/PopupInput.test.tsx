/*
 * Drives the popup as a user would, by typing, pressing "Enter" or "Cancel", and hiding and
 * showing it again. The typed value is the popup's own state, so the tests read it back from the
 * field. Rerendering keeps the same component mounted, which lets them tell a value that was kept
 * from one that was cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { PopupInput } from './PopupInput';

/**
 * The pattern matches any value, the empty one included, so the field is found whatever it holds;
 * this works because the popup has a single input.
 */
const field = () => screen.getByDisplayValue(/.*/);
const enter = () => screen.getByRole('button', { name: 'Enter' });

function renderPopup(required = true) {
  const onAccept = jest.fn();
  const onCancel = jest.fn();
  const result = renderWithProviders(
    <PopupInput
      title="New Project"
      text="Name the project."
      required={required}
      onAccept={onAccept}
      onCancel={onCancel}
    />,
  );
  return { ...result, onAccept, onCancel };
}

describe('PopupInput', () => {
  test.each([
    ['', true],
    ['   ', true],
    [' Clay', false],
  ])('with required, "Enter" for %p is disabled: %p', (value, disabled) => {
    // Only the trimmed value counts: three blanks trim to nothing and disable the button, while '
    // Clay' still has letters and enables it.
    renderPopup();
    fireEvent.changeText(field(), value);
    expect(enter()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  test('"Enter" hands over the value as typed, blanks kept, and the field is empty next time', () => {
    const { onAccept, rerender } = renderPopup();
    fireEvent.changeText(field(), ' Clay Pots ');
    fireEvent.press(enter());
    expect(onAccept).toHaveBeenCalledWith(' Clay Pots ');

    rerender(<PopupInput visible={false} title="New Project" />);
    rerender(<PopupInput title="New Project" required />);
    // Hiding alone would have kept ' Clay Pots ', so an empty field shows that "Enter" cleared it.
    expect(field().props.value).toBe('');
  });

  test('the value survives hiding; "Cancel" empties it without accepting', () => {
    const { onAccept, onCancel, rerender } = renderPopup(false);
    fireEvent.changeText(field(), 'Sketch');
    // While hidden the popup renders null but stays mounted, so its state survives.
    rerender(<PopupInput visible={false} onCancel={onCancel} onAccept={onAccept} />);
    rerender(<PopupInput onCancel={onCancel} onAccept={onAccept} />);
    expect(field().props.value).toBe('Sketch');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    // The mock onCancel does not hide the popup, so the field is still there to be read.
    expect(field().props.value).toBe('');
  });

  test('a busy popup covers its panel', () => {
    renderWithProviders(<PopupInput title="Password" busy />);
    expect(screen.getByTestId('overlay-busy')).toBeTruthy();
  });
});
