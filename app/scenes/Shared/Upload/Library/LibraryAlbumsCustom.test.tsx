/*
 * Fills a fake media library with albums and checks which ones the album screen lists, in what
 * order, and what a row opens. It also covers the denied-access panel, the sort function by
 * itself, and the delayed progress text, for which one album's answer is held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { LibraryAlbumsCustom, PROGRESS_TEXT_DELAY_MS } from './LibraryAlbumsCustom';
import { sortAlbums } from './albumList';

const library = jest.requireMock<{
  __library: { addAlbum(album: object): { id: string }; addAsset(asset: object): object; reset(): void };
  __permission: { set(state: object): void };
  getAssetsAsync: jest.Mock;
}>('expo-media-library/legacy');

/**
 * Adds an album and its items to the fake library. A name ending in `.m4a` is stored as audio,
 * which lets a test build an album with items but no photo or video.
 */
function album(title: string, items: string[], type = 'album') {
  const { id } = library.__library.addAlbum({ title, type });
  items.forEach((filename) =>
    library.__library.addAsset({
      filename,
      albums: [id],
      ...(filename.endsWith('.m4a') ? { mediaType: 'audio' } : {}),
    }),
  );
  return id;
}

const context = { allowImportMultiples: true, useQueueOnCapture: true, project: { id: 703 } };

async function showAlbums() {
  const view = await renderScreen(LibraryAlbumsCustom, {
    route: 'LibraryAlbumsCustom',
    params: { context },
    stubs: ['LibraryPhotosCustom'],
  });
  return view;
}

beforeEach(() => {
  library.__library.reset();
  library.__permission.set({ status: 'granted' });
  // `mockClear` drops the recorded calls but keeps the implementation, which the loading test
  // later reads back to answer with.
  library.getAssetsAsync.mockClear();
});

// Three of the six albums must be missing: the empty one, the audio-only one, and "Recently
// Deleted", although it is a smart album with a photo. Of the rest, "Favourites" leads with one
// item because it is smart, then "Clay" with 3 comes before "Trip" with 2.
test('albums with a photo or video show, smart albums first and fuller ones first; a row opens its grid', async () => {
  album('Trip', ['a.jpg', 'b.jpg']);
  album('Clay', ['c.jpg', 'd.jpg', 'e.mov']);
  album('Empty', []);
  album('Recently Deleted', ['gone.jpg'], 'smartAlbum');
  album('Voice memos', ['memo.m4a']);
  album('Favourites', ['f.jpg'], 'smartAlbum');
  const view = await showAlbums();

  await waitFor(() => expect(screen.getByRole('button', { name: 'Favourites' })).toBeVisible(), {
    timeout: 5000,
  });
  const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // "Cancel" is a button too, so it is taken out before the order is compared.
  expect(rows.filter((name) => name !== 'Cancel')).toEqual(['Favourites', 'Clay', 'Trip']);
  expect(screen.getByText('3')).toBeVisible();

  fireEvent.press(screen.getByRole('button', { name: 'Clay' }));
  expect(view.currentRoute()).toMatchObject({
    name: 'LibraryPhotosCustom',
    params: { context, album: { title: 'Clay', assetCount: 3 } },
  });
});

test('without access the long panel shows the import row', async () => {
  library.__permission.set({ status: 'denied', canAskAgain: false });
  await showAlbums();

  await waitFor(() => expect(screen.getByRole('button', { name: 'Photos - Required' })).toBeVisible(), {
    timeout: 5000,
  });
});

// "c" comes first with a single item because it is a smart album; the others follow by count: 9,
// 7, 5.
test('kinds sort smart albums first, then by item count; albums without a kind by count alone', () => {
  const sorted = sortAlbums([
    { id: '1', title: 'a', assetCount: 5 },
    { id: '2', title: 'b', assetCount: 9, type: 'album' },
    { id: '3', title: 'c', assetCount: 1, type: 'smartAlbum' },
    { id: '4', title: 'd', assetCount: 7 },
  ]);
  expect(sorted.map((each) => each.title)).toEqual(['c', 'b', 'd', 'a']);
});

test('the loading text shows only once the albums take longer than 2000 ms, with the share done', async () => {
  album('Clay', ['c.jpg']);
  album('Trip', ['t.jpg']);
  let answerSecond: () => void = () => undefined;
  const real = library.getAssetsAsync.getMockImplementation()!;
  // The first request is answered at once and the second waits for `answerSecond`, so loading
  // stays at one album of two, the 50% expected below.
  library.getAssetsAsync
    .mockImplementationOnce(real)
    .mockImplementationOnce(
      (options) => new Promise((resolve) => (answerSecond = () => resolve(real(options)))),
    );
  const started = Date.now();
  await showAlbums();

  await waitFor(() => expect(screen.getByText('Loading albums ... 50%')).toBeVisible(), { timeout: 5000 });
  // The clock starts before the render, so this is a lower bound: text shown without the delay
  // would appear too soon and fail.
  expect(Date.now() - started).toBeGreaterThanOrEqual(PROGRESS_TEXT_DELAY_MS);
  // Releasing the held answer inside `act` lets the state updates it causes settle before the rows
  // are looked for.
  await act(async () => answerSecond());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Trip' })).toBeVisible(), { timeout: 5000 });
});
