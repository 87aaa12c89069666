/*
 * Mounts the gallery over ten image records and checks which page it opens on, the order in which
 * pictures load, and what taps, Edit, Close and unmounting do. The clock is faked for each test so
 * that the loading waves can be stepped: open() draws the gallery without moving time, and
 * nextTurn() moves it by 1 ms. loads() then tells the size asked for from the image addresses on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/render';
import { buildSettings } from '../../platform/buildSettings';
import { MediaType } from '../../utilities/MediaFile';
import { MediaGallery, startPageOf } from './MediaGallery';

const records = Array.from({ length: 10 }, (_, index) => ({
  id: index + 1,
  mediaType: MediaType.image,
  uri: `${buildSettings.imageHost}/art/${index + 1}.jpg`,
  width: 800,
  height: 600,
}));

const orientation = () =>
  jest.requireMock<{ unlockAsync: jest.Mock; lockAsync: jest.Mock }>('expo-screen-orientation');

/** Which pages asked for the full-size image, which for the small one, which for none. */
function loads() {
  // An image element without a source and a missing element both read 'none'. The '&' after the
  // bound of 80 keeps a larger one, such as 800, from passing as small.
  return records.map((_, index) => {
    const uri = (
      screen.queryByTestId(`gallery-media-${index}-image`)?.props.source as { uri?: string } | undefined
    )?.uri;
    if (!uri) return 'none';
    return uri.includes('maxwidth=80&') ? 'lores' : 'hires';
  });
}

// The gallery runs on fake timers, so it is drawn and let settle by hand.
async function open(ui: ReactElement) {
  renderWithProviders(ui, { navigation: true });
  // Lets settled promises update the view while the clock stands still, so work that waits on a
  // timer has not run yet.
  await act(async () => undefined);
}

async function nextTurn() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Ids start at 1 and pages at 0, so id 7, as text or number, is page 6; 99 matches no record.
test.each([
  [undefined, 0],
  ['7', 6],
  [7, 6],
  [99, 0],
])('opening on %p shows page %p', (startId, page) => {
  expect(startPageOf(records, startId)).toBe(page);
});

test('opening on page 5 loads it, then its neighbours, then every other page small', async () => {
  await open(<MediaGallery media={records} startId={5} />);
  // The title gets its count only when the pager reports a page, so this also shows that the
  // opening page was reported.
  expect(screen.getByText(/\(5 of 10\)/)).toBeTruthy();
  expect(loads()).toEqual(['none', 'none', 'none', 'none', 'hires', 'none', 'none', 'none', 'none', 'none']);
  await nextTurn();
  expect(loads().slice(3, 6)).toEqual(['hires', 'hires', 'hires']);
  await nextTurn();
  expect(loads()).toEqual([
    'lores',
    'lores',
    'lores',
    'hires',
    'hires',
    'hires',
    'lores',
    'lores',
    'lores',
    'lores',
  ]);

  // Positions count from 0: 6 is the seventh page, with 5 and 7 beside it. Pages 6 and 7 were
  // small until now.
  fireEvent(screen.getByTestId('gallery-pager'), 'pageSelected', { nativeEvent: { position: 6 } });
  await nextTurn();
  await nextTurn();
  expect(screen.getByText(/\(7 of 10\)/)).toBeTruthy();
  expect(loads().slice(5, 8)).toEqual(['hires', 'hires', 'hires']);
});

test('a tap hides the header and darkens the page; a second tap brings it back', async () => {
  await open(<MediaGallery media={records} />);
  expect(screen.getByTestId('media-gallery')).toHaveStyle({ backgroundColor: 'white' });
  fireEvent.press(screen.getByTestId('gallery-media-0'));
  expect(screen.queryByText(/Gallery/)).toBeNull();
  expect(screen.getByTestId('media-gallery')).toHaveStyle({ backgroundColor: 'black' });
  // The second tap lands on the page around the picture, which has to toggle the header as the
  // picture does.
  fireEvent.press(screen.getByTestId('gallery-page-0'));
  expect(screen.getByText(/Gallery/)).toBeTruthy();
});

test('Edit hands back the record of the page on screen; the close control closes', async () => {
  const onEdit = jest.fn();
  const onClose = jest.fn();
  await open(<MediaGallery media={records} startId={3} showEdit onEdit={onEdit} onClose={onClose} />);
  fireEvent.press(screen.getByText('Edit'));
  expect(onEdit).toHaveBeenCalledWith(records[2]);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalled();
});

test('an empty gallery shows only its header', async () => {
  await open(<MediaGallery media={[]} />);
  expect(screen.getByText('Gallery')).toBeTruthy();
  expect(screen.queryByTestId('gallery-pager')).toBeNull();
});

test('the screen turns freely while the gallery is shown, and a phone is held upright again after', async () => {
  await open(<MediaGallery media={records} />);
  expect(orientation().unlockAsync).toHaveBeenCalled();
  // Unmounting runs the cleanup of the gallery's effect, where the orientation is reset.
  await screen.unmountAsync();
  expect(orientation().lockAsync).toHaveBeenCalled();
});
