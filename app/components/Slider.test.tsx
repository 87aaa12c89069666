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

  // The platform slider draws a value of 0 at its minimum, so a centred 0 must not reach it as 0.
  test.each([
    { min: -50, max: 50, step: 1, value: 0, platform: 50, moved: 75, reported: 25 },
    { min: -10, max: 10, step: 0.1, value: 0, platform: 10, moved: 10.100000000000001, reported: 0.1 },
    { min: 0, max: 1, step: undefined, value: 0.25, platform: 0.25, moved: 0.5, reported: 0.5 },
  ])(
    'runs the platform slider from 0 for $min..$max and reports values on our scale',
    ({ min, max, step, value, platform, moved, reported }) => {
      const onValueChange = jest.fn();
      renderWithProviders(
        <Slider
          label="Level"
          minimumValue={min}
          maximumValue={max}
          step={step}
          value={value}
          onValueChange={onValueChange}
        />,
      );
      const slider = screen.getByLabelText('Level');
      expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: max - min, value: platform });
      fireEvent(slider, 'valueChange', moved);
      fireEvent(slider, 'slidingComplete', 0);
      expect(onValueChange.mock.calls).toEqual([[reported], [min]]);
    },
  );
});
