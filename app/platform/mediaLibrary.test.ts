/*
 * Runs the library functions against the mocked expo-media-library module, whose exported controls
 * fill the library and set the permission. Both are shared by the tests, so they are set back
 * before each one. Results are checked through returned pages, a copied file's text and a boolean.
 */
import { readText } from './files';
import { copyAssetToFile, getAssets, hasLimitedAccess } from './mediaLibrary';

type MockPermission = import('../../test/mocks/systemPermission').MockPermission;
const { __library: library, __permission: permission } = jest.requireMock<{
  __library: {
    reset(): void;
    addAlbum(album: { title: string; type?: string }): { id: string };
    addAsset(asset: Record<string, unknown> & { filename: string }): { id: string; uri: string };
  };
  __permission: MockPermission;
}>('expo-media-library/legacy');

beforeEach(() => {
  library.reset();
  permission.set({ status: 'granted' });
});

describe('the photo library', () => {
  test('pages through an album newest first and says when no page follows', async () => {
    const album = library.addAlbum({ title: 'Art' });
    for (let day = 1; day <= 5; day++) {
      library.addAsset({ filename: `art-${day}.jpg`, creationTime: day * 1000, albums: [album.id] });
    }
    // Newest of all but in no album: without the album filter it would head the first page and
    // raise the total to 6.
    library.addAsset({ filename: 'elsewhere.jpg', creationTime: 9000 });

    const query = { albumId: album.id, first: 2, mediaTypes: ['photo' as const], order: 'newest' as const };
    const pages = [await getAssets(query)];
    while (pages[pages.length - 1].hasNextPage) {
      // Each page starts after the previous cursor, so five assets come as 2, 2 and 1.
      pages.push(await getAssets({ ...query, after: pages[pages.length - 1].endCursor }));
    }
    expect(pages.map((page) => page.assets.map((asset) => asset.filename))).toEqual([
      ['art-5.jpg', 'art-4.jpg'],
      ['art-3.jpg', 'art-2.jpg'],
      ['art-1.jpg'],
    ]);
    expect(pages[0].totalCount).toBe(5);
  });

  test("copies an asset from its local file, since iOS's ph:// address is no file", async () => {
    const asset = library.addAsset({ filename: 'photo.jpg', data: Buffer.from('pixels').toString('base64') });
    expect(asset.uri).toMatch(/^ph:\/\//);
    // The address lacks "file:", so the copy looks up the asset's local file by id.
    await copyAssetToFile(asset, 'file:///cache/photo.jpg');
    expect(await readText('file:///cache/photo.jpg')).toBe('pixels');
  });

  test.each([
    { access: 'all' as const, limited: false },
    { access: 'limited' as const, limited: true },
  ])('sees selected photos only by the album listing ($access)', async ({ access, limited }) => {
    // hasLimitedAccess never reads this privilege; it returns true only on iOS, when listing smart
    // albums fails with the limited-access text.
    permission.set({ status: 'granted', accessPrivileges: access });
    expect(await hasLimitedAccess()).toBe(limited);
  });
});
