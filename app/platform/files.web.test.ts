/*
 * Exercises the browser file store through its exported functions, by address, as the app calls
 * it. One store serves the whole page, so files left by one test are still there for the next, and
 * the tests keep apart by using different paths. Expected failures are checked as rejected
 * promises.
 */
import * as files from './files.web';

// Without the origin-private file system (as here) the browser store keeps files in memory.
describe('the browser file store', () => {
  const temp = `${files.cacheFolder()}temp/`;

  test('writes, reads, copies, lists and deletes files below the app folders', async () => {
    // Creates the missing parents too, so the temp folder itself comes into being here; the writes
    // below need it.
    await files.makeFolder(`${temp}deep/er`);
    await files.writeText(`${temp}a.txt`, 'héllo');
    await files.copyFile(`${temp}a.txt`, `${temp}deep/b.txt`);
    await files.moveFile(`${temp}deep/b.txt`, `${temp}deep/er/c.txt`);

    expect(await files.readText(`${temp}deep/er/c.txt`)).toBe('héllo');
    // The store promises no order of names, hence the sort.
    expect((await files.listFolder(temp)).sort()).toEqual(['a.txt', 'deep']);
    expect(await files.listFolder(`${temp}deep`)).toEqual(['er']);
    // The size counts UTF-8 bytes, not characters: the é takes two, so five characters make 6.
    expect(await files.getInfo(`${temp}a.txt`)).toMatchObject({ exists: true, isFolder: false, size: 6 });

    await files.deleteFolder(`${temp}deep`);
    // Deleting a path that does not exist must pass without an error.
    await files.deleteFile(`${temp}missing.txt`);
    expect(await files.getInfo(`${temp}deep/er/c.txt`)).toMatchObject({ exists: false });
    expect(await files.listFolder(temp)).toEqual(['a.txt']);
  });

  test('keeps bytes intact through base64', async () => {
    // One byte of each value from 0 to 255, so a text decoding slipped into the path would show.
    const data = btoa(String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i)));
    await files.writeBase64(`${files.documentsFolder()}bytes.bin`, data);
    expect(await files.readBase64(`${files.documentsFolder()}bytes.bin`)).toBe(data);
  });

  test('copying a file onto itself keeps it', async () => {
    await files.writeText(`${files.cacheFolder()}same.txt`, 'kept');
    await files.copyFile(`${files.cacheFolder()}same.txt`, `${files.cacheFolder()}same.txt`);
    expect(await files.readText(`${files.cacheFolder()}same.txt`)).toBe('kept');
  });

  test('clearing the edit caches removes the edited copies and leaves the rest of the cache', async () => {
    const cache = files.cacheFolder();
    for (const folder of ['ImageTransforms/', 'ImageManipulator/', 'Download/']) {
      await files.makeFolder(`${cache}${folder}`);
      await files.writeText(`${cache}${folder}photo.jpg`, 'jpeg');
    }
    await files.clearEditCaches();
    expect((await files.getInfo(`${cache}ImageTransforms/`)).exists).toBe(false);
    expect((await files.getInfo(`${cache}ImageManipulator/`)).exists).toBe(false);
    expect((await files.getInfo(`${cache}Download/photo.jpg`)).exists).toBe(true);
  });

  test('refuses writes into a missing folder and addresses outside the store', async () => {
    await expect(files.writeText(`${files.cacheFolder()}nowhere/a.txt`, 'x')).rejects.toThrow();
    // The ".." is refused while the address is parsed, before the store is touched.
    await expect(files.writeText('file:///cache/../escape.txt', 'x')).rejects.toThrow();
    await expect(files.deleteFile(files.cacheFolder())).rejects.toThrow('Not a file');
  });
});
