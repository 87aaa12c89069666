import { expect, type Page } from '@playwright/test';

import { designPairs, type KnownContrast } from './axe';
import { received } from './helpers';

export { teacher } from './studentsSteps';

export const clay = { id: 703, title: 'Clay Animals', year: 2026 };

/** From the home screen, the details of "Clay Animals" by its card on the Projects tab. */
export async function openClayAnimals(page: Page) {
  await page.getByRole('tab', { name: 'Projects', exact: true }).click();
  await page.getByRole('button', { name: /^Clay Animals, / }).click();
  await expect(page.getByText('Unpublished Art')).toBeVisible();
}

/** A file to put into the device's upload queue: a small JPEG drawn in one colour. */
export interface QueuedFile {
  id: string;
  project?: { id: number; title: string; year?: number };
  color: string;
  /** Milliseconds since the epoch; the file's capture time. */
  queueDate?: number;
  /** Listed in the queue, with its thumbnail, but its media file is gone from the device. */
  missing?: boolean;
}

/**
 * Writes the files and the queue's list into the browser's app files for the account, as a
 * batch capture would have left them; the app reads them when it loads next.
 */
export async function seedQueue(page: Page, account: { role: string; id: number }, files: QueuedFile[]) {
  await page.evaluate(
    async ({ account, files }) => {
      const root = await navigator.storage.getDirectory();
      const folder = async (path: string[]) => {
        let handle = root;
        for (const name of path) handle = await handle.getDirectoryHandle(name, { create: true });
        return handle;
      };
      const write = async (dir: FileSystemDirectoryHandle, name: string, data: Blob | string) => {
        const file = await dir.getFileHandle(name, { create: true });
        const writable = await file.createWritable();
        await writable.write(data);
        await writable.close();
      };
      const queuePath = ['documents', 'user', account.role, String(account.id), 'queue'];
      const queue = await folder(queuePath);
      const thumbs = await folder(['cache', 'Thumbnails', 'queue']);
      const entries = [];
      for (const file of files) {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 48;
        const context = canvas.getContext('2d')!;
        context.fillStyle = file.color;
        context.fillRect(0, 0, 64, 48);
        const jpeg = await new Promise<Blob>((resolve) =>
          canvas.toBlob((blob) => resolve(blob!), 'image/jpeg'),
        );
        if (!file.missing) await write(queue, `${file.id}.jpg`, jpeg);
        await write(thumbs, `${file.id}.300x300.jpg`, jpeg);
        entries.push({
          id: file.id,
          uri: `$BASE$/user/${account.role}/${account.id}/queue/${file.id}.jpg`,
          mediaType: 'image',
          width: 64,
          height: 48,
          queued: true,
          queueDate: file.queueDate ?? Date.now(),
          captureSource: 0,
          ...(file.project ? { project: file.project } : {}),
        });
      }
      await write(queue, 'queue.json', JSON.stringify(entries));
    },
    { account, files },
  );
}

/** The queue's entries as the app last wrote them. */
export async function storedEntries(page: Page, account: { role: string; id: number }) {
  return page.evaluate(async (account) => {
    let handle = await navigator.storage.getDirectory();
    for (const name of ['documents', 'user', account.role, String(account.id), 'queue']) {
      handle = await handle.getDirectoryHandle(name);
    }
    const text = await (await (await handle.getFileHandle('queue.json')).getFile()).text();
    return JSON.parse(text) as { id: string; project?: { id: number }; artist?: { id: number } }[];
  }, account);
}

/** The ids of the queue's entries as the app last wrote them, with their project ids. */
export async function storedQueue(page: Page, account: { role: string; id: number }) {
  return (await storedEntries(page, account)).map((entry) => [entry.id, entry.project?.id ?? null]);
}

/** The GraphQL operations the fake service received with that name, with their variables. */
export async function receivedOperations(name: string) {
  const all = (await received()) as (Awaited<ReturnType<typeof received>>[number] & {
    variables?: unknown;
  })[];
  return all.filter((request) => request.operationName === name);
}

/** Presses a button of the alert with that title. */
export async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Colour pairs of the project screens that the design fixes, besides the shared ones. */
export const knownContrast: KnownContrast[] = [
  ...Object.values(designPairs),
  { foreground: '#ffffff', background: '#35a7ff', why: 'white titles on the fixed button blue' },
  { foreground: '#ffffff', background: '#00bb00', why: 'white titles on the fixed button green' },
  { foreground: '#ffffff', background: '#eb174f', why: 'white titles on the fixed button red' },
  { foreground: '#ffffff', background: '#3399cc', why: 'white header of the set-up sheets' },
  { foreground: '#808080', background: '#ffffff', why: 'artwork counts in the theme’s faded text colour' },
  { foreground: '#cacacd', background: '#ffffff', why: 'an empty choice in the theme’s placeholder grey' },
  {
    foreground: '#cccccc',
    background: '#ffffff',
    why: 'a count of no artworks in the theme’s faintest text colour',
  },
  { foreground: '#eb174f', background: '#ffffff', why: 'the word "Unpublished" in the fixed button red' },
];
