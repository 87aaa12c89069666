/*
 * Checks the slider through two scales: the caller's range, and the platform slider's, which
 * starts at 0. Events fired at the element found by its label carry platform values, while the
 * mocks record what the caller receives after the shift back. Key presses go to the same element,
 * and their effect is read from its aria values and from the value handed to the platform.
 */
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
    // The end of the slide goes through onValueChange as well, so 0.5 is its third call although
    // no valueChange event carried it.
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
      // The range -50..50 with a value of 0 reaches the platform as 0..100 with a value of 50.
      expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: max - min, value: platform });
      // In the second row 10.100000000000001 - 10 leaves a floating-point tail, which rounding to
      // the one decimal of the step 0.1 removes.
      fireEvent(slider, 'valueChange', moved);
      // A platform value of 0 is the caller's minimum, so the second report must equal min.
      fireEvent(slider, 'slidingComplete', 0);
      expect(onValueChange.mock.calls).toEqual([[reported], [min]]);
    },
  );

  test('exposes its value and moves with the keys inside its range and limits', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    renderWithProviders(
      <Slider
        label="Contrast"
        minimumValue={-1}
        maximumValue={1}
        upperLimit={0.5}
        step={0.1}
        value={0.3}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    // Looked up again at each use, because a key press renders the slider with new props.
    const slider = () => screen.getByLabelText('Contrast');
    expect(slider().props).toMatchObject({ 'aria-valuemin': -1, 'aria-valuemax': 1, 'aria-valuenow': 0.3 });
    const press = (key: string) => fireEvent(slider(), 'keyDown', { key, preventDefault: jest.fn() });

    press('ArrowRight');
    // 0.3 + 0.1 gives 0.4 for the caller, and 0.4 - (-1) = 1.4 for the platform.
    expect(slider().props).toMatchObject({ 'aria-valuenow': 0.4, value: 1.4 });
    press('ArrowUp');
    // Already at the upper limit of 0.5, this press changes nothing but is still reported.
    press('ArrowUp');
    expect(slider().props['aria-valuenow']).toBe(0.5);
    press('Home');
    expect(slider().props['aria-valuenow']).toBe(-1);
    press('ArrowLeft');
    // Tab is not one of the slider's keys, so six presses give five reports.
    press('Tab');
    expect(slider().props['aria-valuenow']).toBe(-1);
    expect(onValueChange.mock.calls).toEqual([[0.4], [0.5], [0.5], [-1], [-1]]);
    expect(onSlidingComplete).toHaveBeenCalledTimes(5);

    // A slide with the thumb is exposed too.
    fireEvent(slider(), 'valueChange', 1.2);
    // 1.2 - 1 is rounded to the step's one decimal.
    expect(slider().props['aria-valuenow']).toBe(0.2);
  });
});
