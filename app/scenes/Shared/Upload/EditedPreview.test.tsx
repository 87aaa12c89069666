/*
 * Renders the preview with an image and with a trimmed video and presses the media itself. The
 * image must open a zoom that can be closed; the video must go full screen through the mocked
 * player instead.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { makeMediaFile, makeVideoFile } from '../../../../test/factories/media';
import { renderWithProvidersAsync } from '../../../../test/render';
import { EditedPreview } from './EditedPreview';

const videoModule = jest.requireMock<{ __enterFullscreen: jest.Mock }>('expo-video');

// The mock is shared by the tests here, so its calls are cleared for the count of exactly one
// below to hold.
beforeEach(() => videoModule.__enterFullscreen.mockClear());

// Every role's summary draws this preview; a press lands on the picture, not on a frame around it.
test('a press on the image itself opens its zoom, which closes again', async () => {
  await renderWithProvidersAsync(<EditedPreview params={{ mediaFile: makeMediaFile() }} side={200} />);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  // The press starts on the inner media view, so it reaches the zoom only if that view lets the
  // surrounding control have it.
  await userEvent.press(screen.getByTestId('media-view'));
  expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();

  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});

test('a press on the video itself plays it full screen and opens no zoom', async () => {
  await renderWithProvidersAsync(
    <EditedPreview
      params={{ mediaFile: makeVideoFile(), editOps: { video: { trimStart: 1000, trimEnd: 4000 } } }}
      side={200}
    />,
  );

  await userEvent.press(await screen.findByRole('button', { name: 'Video' }));
  expect(videoModule.__enterFullscreen).toHaveBeenCalledTimes(1);
  // "Close" belongs to the zoom, so its absence shows that the press did not open one as well.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});
