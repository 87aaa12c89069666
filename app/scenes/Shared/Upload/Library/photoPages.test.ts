/*
 * Runs the paged loader against a mocked media library, then checks the two selection helpers on
 * plain objects. The loader tests seed an album, build a loader that records the states it
 * reports, and read either its current state or that record. The mocked library is shared by the
 * tests, so it is reset before each one.
 */
import type { LibraryAsset } from '../../../../platform/mediaLibrary';
import { inGridOrder, keepShown, PAGE_SIZE, PhotoPages, type PhotoPagesState } from './photoPages';

const library = jest.requireMock<{
  __library: {
    addAlbum(album: object): { id: string };
    addAsset(asset: object): { id: string };
    reset(): void;
  };
  __permission: { set(state: object): void };
  getAssetsAsync: jest.Mock;
}>('expo-media-library/legacy');

/**
 * Creation times rise with the index, so the item added last is the newest: of 200 items,
 * `IMG_199.JPG` at 1,199 comes first in the grid.
 */
function seedAlbum(count: number): string {
  const album = library.__library.addAlbum({ title: 'Clay' });
  for (let i = 0; i < count; i++) {
    library.__library.addAsset({ filename: `IMG_${i}.JPG`, creationTime: 1_000 + i, albums: [album.id] });
  }
  return album.id;
}

function loader(albumId: string) {
  const states: PhotoPagesState[] = [];
  const pages = new PhotoPages({ albumId, onChange: (state) => states.push(state) });
  return { pages, states };
}

beforeEach(() => {
  library.__library.reset();
  library.__permission.set({ status: 'granted' });
  // Clears the recorded calls but keeps the mock's behaviour, so the call counts below belong to
  // one test.
  library.getAssetsAsync.mockClear();
});

test('an album of 200 arrives in pages of 80, 80 and 40, newest first, and stops at its end', async () => {
  const { pages } = loader(seedAlbum(200));
  const sizes: number[] = [];
  // One round more than there are pages: the third page of 40 ends the album, so the fourth call
  // returns without asking and the size stays 200.
  for (let i = 0; i < 4; i++) {
    await pages.loadNext();
    sizes.push(pages.current.items.length);
  }

  expect(sizes).toEqual([80, 160, 200, 200]);
  expect(pages.current).toMatchObject({ loaded: true, hasNextPage: false });
  expect(library.getAssetsAsync).toHaveBeenCalledTimes(3);
  expect(library.getAssetsAsync.mock.calls[0][0]).toMatchObject({
    first: PAGE_SIZE,
    mediaType: ['photo', 'video'],
    sortBy: [['creationTime', false]],
  });
  expect(pages.current.items[0].filename).toBe('IMG_199.JPG');
});

test('a request while a page loads does nothing', async () => {
  const { pages } = loader(seedAlbum(200));
  // `loading` is set before the first await, so the second and third calls already find it true.
  await Promise.all([pages.loadNext(), pages.loadNext(), pages.loadNext()]);

  expect(library.getAssetsAsync).toHaveBeenCalledTimes(1);
  expect(pages.current.items).toHaveLength(80);
});

test('an answer whose end cursor is the one sent ends the album without adding items', async () => {
  const { pages } = loader(seedAlbum(100));
  await pages.loadNext();
  // The last item of the first page; its id has to equal the cursor the loader sends next, or the
  // faked answer below would count as a new page.
  const cursor = pages.current.items[79].id;
  library.getAssetsAsync.mockResolvedValueOnce({
    assets: [{ id: 'ghost' }],
    endCursor: cursor,
    hasNextPage: true,
    totalCount: 100,
  });
  await pages.loadNext();

  expect(pages.current).toMatchObject({ loaded: true, hasNextPage: false });
  expect(pages.current.items).toHaveLength(80);
});

test('a restart drops the answer of a page still on its way; a quiet one keeps the items until the first page', async () => {
  const { pages, states } = loader(seedAlbum(200));
  await pages.loadNext();
  // Deliberately not awaited: the restart must overtake it. Were its answer kept, the list would
  // not end at exactly 80.
  const pending = pages.loadNext();
  const quiet = pages.restart({ clear: false });
  await Promise.all([pending, quiet]);

  expect(pages.current.items).toHaveLength(80);
  expect(states.every((state) => state.items.length > 0)).toBe(true);

  const cleared = pages.restart({ clear: true });
  // Read before awaiting, because the clearing happens synchronously inside `restart`.
  expect(pages.current).toMatchObject({ items: [], loaded: false });
  await cleared;
  expect(pages.current.items).toHaveLength(80);
});

test('the selection is kept by id: the grid order decides the import order, and ids no longer shown drop out', () => {
  const item = (id: string) => ({ id }) as LibraryAsset;
  const items = ['a', 'b', 'c', 'd', 'e'].map(item);
  const tapped = new Set(['e', 'a', 'c']);

  expect(inGridOrder(items, tapped).map((each) => each.id)).toEqual(['a', 'c', 'e']);
  // "a" is gone from the list, and the rest keep the order of the taps, not that of the grid.
  expect([...keepShown(tapped, [item('new'), ...items.slice(1)])]).toEqual(['e', 'c']);
});
