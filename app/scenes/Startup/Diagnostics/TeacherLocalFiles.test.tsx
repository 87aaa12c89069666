/*
 * Tests the local files browser on a mocked file system: the folder list, the single file screen,
 * and the two helpers that sort files into kinds and guard deletion. The screen tests create their
 * files first and pass `level` and `localFile` as the route would, so a folder can be opened
 * without walking down from the top. Later tests use folders of their own, which keeps their files
 * apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { getInfo, makeFolder, writeText } from '../../../platform/files';
import type { LocalFileEntry } from '../../navigation/routes';
import { isInsideAppFolders, localFileKind } from './localFiles';
import { TeacherLocalFile } from './TeacherLocalFile';
import { TeacherLocalFiles } from './TeacherLocalFiles';

/**
 * The folder param that a press on a row would have passed on.
 */
const folderEntry = (uri: string, name: string): LocalFileEntry => ({
  name,
  uri,
  isDirectory: true,
  selected: false,
});

test('the top level lists the cache and documents folders with the free space, and offers no selection', async () => {
  // No params are given, so the screen falls back to level 1.
  await renderScreen(TeacherLocalFiles, { route: 'LocalFiles', stubs: ['LocalFile'] });
  const rows = await screen.findAllByText(/^(Cache|Documents)$/);
  expect(rows.map((row) => row.props.children)).toEqual(['Cache', 'Documents']);
  expect(screen.getByText('Top directory')).toBeTruthy();
  expect(screen.getByText(/^Available disk space: \d/)).toBeTruthy();
  // Selection needs a level above 1, which keeps the two top folders from being marked for
  // deletion.
  expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
});

test('a folder lists sub-folders first, capitals first; a marked folder is deleted with its content', async () => {
  await makeFolder('file:///documents/box/zeta/deep');
  await writeText('file:///documents/box/zeta/deep/inner.json', '[]');
  await makeFolder('file:///documents/box/Alpha');
  await writeText('file:///documents/box/b.jpg', 'x');
  await writeText('file:///documents/box/A.txt', 'x');

  // Level 2 is what makes the screen list the given folder; at level 1 it would show the two top
  // folders whatever `localFile` says.
  const view = await renderScreen(TeacherLocalFiles, {
    route: 'LocalFiles',
    params: { level: 2, localFile: folderEntry('file:///documents/box', 'box') },
    stubs: ['LocalFile'],
  });
  await screen.findByText('zeta');
  const names = screen.getAllByText(/^(zeta|Alpha|b\.jpg|A\.txt)$/).map((row) => row.props.children);
  // Folders come first, then names compare by code unit: `A` is 65 and `b` is 98, so `A.txt`
  // precedes `b.jpg` although it was written after it.
  expect(names).toEqual(['Alpha', 'zeta', 'A.txt', 'b.jpg']);

  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  // While selecting, a press marks the row instead of opening it; one mark is enough to turn the
  // link from `Select All` to `Unselect`.
  fireEvent.press(screen.getByText('zeta'));
  expect(screen.getByText('Unselect')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  // The deletion runs a turn after the spinner shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByText('zeta')).toBeNull();
  // The file two levels down is looked up to prove that the folder went with its content, and
  // `Alpha` to prove that an unmarked neighbour stayed.
  expect((await getInfo('file:///documents/box/zeta/deep/inner.json')).exists).toBe(false);
  expect((await getInfo('file:///documents/box/Alpha')).exists).toBe(true);
  expect(screen.queryByText('Select Files')).toBeNull();

  // The deletion ended the selection, so a press opens again. The file gets level 3, one more than
  // the folder's 2.
  fireEvent.press(screen.getByText('b.jpg'));
  expect(view.visits.at(-1)).toMatchObject({ name: 'LocalFile', params: { level: 3 } });
});

test('an empty folder says so and offers no selection', async () => {
  await makeFolder('file:///cache/empty');
  await renderScreen(TeacherLocalFiles, {
    route: 'LocalFiles',
    params: { level: 2, localFile: folderEntry('file:///cache/empty', 'empty') },
  });
  expect(await screen.findByText('This directory is empty.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
});

test('a JSON file shows its text and its information', async () => {
  await makeFolder('file:///documents/user');
  await writeText('file:///documents/user/queue.json', '[{"id":"a"}]');
  await renderScreen(TeacherLocalFile, {
    route: 'LocalFile',
    params: {
      level: 3,
      localFile: {
        name: 'queue.json',
        uri: 'file:///documents/user/queue.json',
        isDirectory: false,
        size: 12,
        selected: false,
      },
    },
  });
  expect(await screen.findByText('[{"id":"a"}]')).toBeTruthy();
  expect(screen.getByText('text')).toBeTruthy();
  // This row repeats the size in the route param; it is not measured from the file.
  expect(screen.getByText('12 bytes')).toBeTruthy();
});

// The name's case does not matter, and a name without a dot counts as its own extension:
// `lastIndexOf` gives -1, so the slice starts at 0 and `jpg` is an image.
test.each([
  ['photo.JPG', 'image'],
  ['anim.gif', 'image'],
  ['clip.mov', 'video'],
  ['queue.json', 'text'],
  ['shot.png', 'unknown'],
  ['clip.mp4', 'unknown'],
  ['jpg', 'image'],
])('%s shows as %s', (name, kind) => {
  expect(localFileKind(name)).toBe(kind);
});

// A root is refused with or without its slash, since only what lies inside may go. `documentsX`
// fails because the prefix compared ends in a slash, and the encoded dots are refused like plain
// ones.
test.each([
  ['file:///documents/user/queue.json', true],
  ['file:///cache/Thumbnails', true],
  ['file:///documents', false],
  ['file:///documents/', false],
  ['file:///documents/../secret', false],
  ['file:///documents/a/%2e%2e/b', false],
  ['file:///elsewhere/file', false],
  ['file:///documentsX/file', false],
])('%s may be deleted: %s', (uri, inside) => {
  expect(isInsideAppFolders(uri)).toBe(inside);
});
