import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Slider } from './Slider';

describe('Slider', () => {
  test('reports each value while sliding and the final one when the slide ends', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    renderWithProviders(
      <Slider
        label="Brightness"
        value={0}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const slider = screen.getByLabelText('Brightness');
    fireEvent(slider, 'valueChange', 0.2);
    fireEvent(slider, 'valueChange', 0.4);
    fireEvent(slider, 'slidingComplete', 0.5);
    expect(onValueChange.mock.calls).toEqual([[0.2], [0.4], [0.5]]);
    expect(onSlidingComplete).toHaveBeenCalledWith(0.5);
    expect(screen.getByText('Brightness')).toHaveStyle({ fontSize: 14, top: -2, left: 5 });
  });
});
