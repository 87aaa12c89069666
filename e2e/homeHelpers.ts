/*
 * Accounts, tolerated colour pairs and storage set-up for the home screen tests. The two seeding
 * functions work at opposite times: `seedAccounts` registers a script that runs when a page loads,
 * so it is called before navigation, while `queueFiles` runs inside a page that is already open on
 * the app's address.
 */
import type { Page } from '@playwright/test';

import { designPairs, type KnownContrast } from './axe';
import type { SeededAccount } from './helpers';

/** Colour pairs of these screens that the design fixes. */
export const homeContrast: KnownContrast[] = [
  designPairs.tabLabel,
  designPairs.linkBlue,
  designPairs.settingsBar,
  {
    foreground: '#84858b',
    background: '#222222',
    why: 'idle tab labels in the fixed grey on the dark tab bar',
  },
  { foreground: '#ff0000', background: '#ffffff', why: 'urgent notices in the light theme’s alert red' },
  { foreground: '#ff0000', background: '#222222', why: 'urgent notices in the dark theme’s alert red' },
  {
    foreground: '#808080',
    background: '#ffffff',
    why: 'the light theme’s faded text (school, version line)',
  },
  { foreground: '#eb174f', background: '#ffffff', why: 'the drawer’s log-out row in the fixed crimson' },
  { foreground: '#cacacd', background: '#f4f4f4', why: 'the search bar’s placeholder in the kit’s grey' },
  { foreground: '#35a7ff', background: '#ededee', why: 'a section header’s title in the link blue' },
  { foreground: '#777777', background: '#ededee', why: 'a section header’s count in its fixed grey' },
];

export const lena: SeededAccount = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};

/**
 * Same role and school as Lena, but another id, which keeps the two apart in "users" and in the
 * token keys.
 */
export const tobi: SeededAccount = {
  role: 'TEACHER',
  id: 102,
  token: 'fixture-teacher-102',
  firstName: 'Tobi',
  lastName: 'Okafor',
  school: 'Hillside Elementary',
  schoolId: 10,
};

/** Saves several accounts in the page's storage, the first active unless `active` is false. */
export async function seedAccounts(page: Page, accounts: SeededAccount[], active = true): Promise<void> {
  await page.addInitScript(
    ({ accounts, active }) => {
      // The script runs again at each navigation. Once "version" is set it stops here, so a reload
      // keeps the accounts as the app left them.
      if (localStorage.getItem('version')) return;
      localStorage.setItem('version', '6.3');
      const now = Date.now();
      // The token is left out of the record. Each account is dated one minute before the one ahead
      // of it: with Lena and Tobi, Lena gets the present time and Tobi 60 seconds earlier, so the
      // order by last use matches the order given.
      localStorage.setItem(
        'users',
        JSON.stringify(
          accounts.map(({ token: _token, ...record }, index) => ({
            ...record,
            active: active && index === 0,
            locked: false,
            lastActive: new Date(now - index * 60_000).toISOString(),
          })),
        ),
      );
      // Tokens are stored apart from the records, under role and id: Lena's key is
      // "secure:token.TEACHER.101".
      for (const account of accounts) {
        localStorage.setItem(`secure:token.${account.role}.${account.id}`, account.token);
      }
    },
    { accounts, active },
  );
}

/** Writes an upload queue of `count` images for the account into the page's file system. */
export async function queueFiles(page: Page, account: SeededAccount, count: number): Promise<void> {
  // The function is serialised and runs in the browser, so it can use only what is passed in, not
  // variables of this module.
  await page.evaluate(
    async ({ role, id, count }) => {
      let folder = await navigator.storage.getDirectory();
      // Walks down one folder at a time, creating those that are missing; for Lena it ends in
      // documents/user/TEACHER/101/queue.
      for (const name of ['documents', 'user', role, String(id), 'queue']) {
        folder = await folder.getDirectoryHandle(name, { create: true });
      }
      // Only the list is written. The image files its addresses name are not created, so this
      // suits tests that count entries, not ones that open them.
      const entries = Array.from({ length: count }, (_, index) => ({
        id: `queued-${index}`,
        queued: true,
        queueDate: Date.now(),
        captureSource: 0,
        mediaType: 'image',
        uri: `$BASE$/user/${role}/${id}/queue/queued-${index}.jpg`,
        width: 100,
        height: 100,
      }));
      const file = await folder.getFileHandle('queue.json', { create: true });
      const writable = await file.createWritable();
      await writable.write(JSON.stringify(entries));
      // The data reaches the file only on closing, so without this the queue would stay empty.
      await writable.close();
    },
    { role: account.role, id: account.id, count },
  );
}
