/*
 * Checks the enhance tool on a device that cannot run the shader: a plain image, two disabled
 * tools and a notice for each in the help.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { writeImage } from '../../../test/factories/images';
import { renderWithProviders } from '../../../test/render';
import { FilterImageTool, type FilterImageToolHandle, type FilterResult } from './FilterImageTool';

// Asked once per run of the app, so this file runs as a device without GL views from the start.
beforeAll(() => {
  // Set before the first render, because the answer is then kept for the rest of the run.
  jest.requireMock<{ modelId: string }>('expo-device').modelId = 'iPhone5,1';
});

test('without the shader the picture is plain and Brighten and Gray are disabled', async () => {
  const image = await writeImage('crop-preview.jpg', 1000, 750);
  const tool = createRef<FilterImageToolHandle>();
  renderWithProviders(<FilterImageTool ref={tool} image={image} window={{ width: 390, height: 640 }} />, {
    navigation: true,
  });

  expect(screen.getByTestId('filter-plain').props.source).toEqual({ uri: image.uri });
  expect(screen.queryByTestId('filter')).toBeNull();
  for (const label of ['Brighten', 'Gray']) {
    expect(screen.getByLabelText(label)).toBeDisabled();
    // Pressed although disabled, so that the record read below also proves the presses had no
    // effect.
    fireEvent.press(screen.getByLabelText(label));
  }
  const callback = jest.fn();
  await act(async () => tool.current!.finalize(callback));
  expect((callback.mock.calls[0][0] as FilterResult).filterOps).toMatchObject({
    brightness: 0,
    contrast: 0,
    blackWhite: false,
  });

  fireEvent.press(screen.getByLabelText('Help'));
  // One notice each for brightness and gray; autofix and blur stay available.
  expect(
    screen.getAllByText('Your graphics hardware does not currently support this enhancement.'),
  ).toHaveLength(2);
});
