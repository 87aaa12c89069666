import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { ReceivedRequest } from '../fake-service/control';
import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { received, serviceStore } from './helpers';

// Steps of a student's entries on a class device: signing the device in with the class's code,
// taking it as a student, and the road of one entry from a project to the gallery.

const media = path.join(__dirname, '..', 'fake-service', 'fixtures', 'media', 'art');
export const photo = path.join(media, 'art-1.jpg');
export const secondPhoto = path.join(media, 'art-2.jpg');
export const video = path.join(media, 'clip-1.mp4');

/** The access code of class account 401, as the fixtures hold it. */
export function classAccessCode(): string {
  const accounts = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'fake-service', 'fixtures', 'accounts.json'), 'utf8'),
  ) as { classes: { id: number; accessCode: string }[] };
  return accounts.classes.find((group) => group.id === 401)!.accessCode;
}

/** Colour pairs of the class screens that the design fixes. */
export const classContrast: KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: '#ff8c00',
    why: "the white title and buttons on the orange of the class projects' header",
  },
  {
    foreground: '#ffeba4',
    background: '#ff8c00',
    why: 'the light gold "Log Out" on the orange of the class projects\' header',
  },
  { foreground: '#ffffff', background: '#00bb00', why: 'the white "Submit" on the fixed button green' },
  {
    foreground: '#bf9604',
    background: '#ffc805',
    why: 'the set-up\'s "Save" in the palette\'s disabled tint on the gold header while nothing is written',
  },
  {
    foreground: '#aaaaaa',
    background: '#f4f4f4',
    why: "the teacher's statement starter in the palette grey until the student writes on",
  },
  {
    foreground: '#aaaaaa',
    background: '#ffffff',
    why: 'an untitled artwork\'s "Untitled" in the palette grey',
  },
  { foreground: '#808080', background: '#ffffff', why: "the theme's faded text of an empty section" },
  {
    foreground: '#7a7a7a',
    background: '#f4f4f4',
    why: "the student's grade in the theme's faded text on the dimmed band of the identity check",
  },
  { foreground: '#00bb00', background: '#ffffff', why: 'the caption "That\'s me" in the fixed button green' },
  designPairs.linkBlue,
  designPairs.crimsonOnWhite,
  designPairs.toolLabel,
  {
    foreground: '#d4d4d6',
    background: '#ffffff',
    why: 'the label of a tool that is off (levelling in a perspective crop), faded with its button',
  },
  designPairs.placeholderGrey,
  designPairs.idleTab,
  designPairs.tabLabel,
];

/** Colour pairs of the class home that the design fixes. */
export const classHomeContrast: KnownContrast[] = [
  {
    foreground: '#ffffff',
    background: '#9159ee',
    why: "the white title on the home tab's fixed purple header",
  },
  {
    foreground: '#ffeba4',
    background: '#9159ee',
    why: 'the light gold "Log Out" on the home tab\'s purple header',
  },
  { foreground: '#9159ee', background: '#ffffff', why: "the student's first name in the home tab's purple" },
  {
    foreground: '#a6a6a6',
    background: '#ffffff',
    why: "the theme's second faded text of an empty announcement",
  },
  {
    foreground: '#9f9f9f',
    background: '#f4f4f4',
    why: "the theme's second faded text of an empty to-do list",
  },
  { foreground: '#ffffff', background: '#eb174f', why: 'the white "Edit" on the fixed button red' },
  { foreground: '#ff8c00', background: '#ffffff', why: 'the heading "Turned In" in the fixed button orange' },
  { foreground: '#ffffff', background: '#84858b', why: 'the white "View" on the fixed button grey' },
  { foreground: '#ff3b30', background: '#f2f2f2', why: "the alert's destructive button in the system's red" },
  { foreground: '#ffffff', background: '#00bb00', why: 'the white "Add new art" on the fixed button green' },
];

/** From the start screen: the class signs in with its code and a student of grade 4 takes the device. */
export async function signInStudent(
  page: Page,
  grade = '4th Grade',
  className = 'Studio Club',
  name = 'Leo R.',
) {
  await page.getByRole('button', { name: 'Students Class Portal' }).click();
  await page.getByLabel('Access code').fill(classAccessCode());
  await page.getByRole('button', { name: 'Go' }).click();
  await takeDevice(page, grade, className, name);
}

/** From the student picker: a student finds themselves by grade, class and name. */
export async function takeDevice(
  page: Page,
  grade = '4th Grade',
  className = 'Studio Club',
  name = 'Leo R.',
) {
  await expect(page.getByText('OR ... which grade are you in?')).toBeVisible();
  await page.getByRole('button', { name: grade }).click();
  await expect(page.getByText('Which class are you in?')).toBeVisible();
  await page.getByRole('button', { name: className }).click();
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('tab', { name: 'Projects', exact: true })).toBeVisible();
}

/** What the fake service received from here on: a mark, then the names of the requests after it. */
export async function receivedSince(mark: number): Promise<ReceivedRequest[]> {
  return (await received()).filter((request) => request.at > mark && !request.path.startsWith('/__control'));
}

/** One name a request: the GraphQL operation, or the REST path's last part with its upload type. */
export function callName(request: ReceivedRequest): string {
  if (request.operationName) return request.operationName;
  const last = request.path.split('/').filter(Boolean).pop() ?? request.path;
  return request.query.type ? `${last}:${request.query.type}` : last;
}

interface StoredEntry {
  artId: number;
  artistId: number;
  projectId: number;
  artStatus: string;
  titleStatus: string;
  statementStatus: string;
}

/** The Class Portal entries of one student, as the fake service holds them. */
export async function entriesOf(studentId: number): Promise<StoredEntry[]> {
  const store = await serviceStore<{ classEntries: StoredEntry[] }>();
  return store.classEntries.filter((entry) => entry.artistId === studentId);
}

/** The crop and enhance steps of a photo, ending with "Submit"; each step scanned once when asked. */
export async function cropEnhanceSubmit(page: Page, scan: boolean) {
  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  // The crop tool comes with its chunk, a moment after the step.
  await expect(page.getByRole('button', { name: 'Standard Crop' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Class crop', { knownContrast: classContrast });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  if (scan) await expectAccessible(page, 'Class enhance', { knownContrast: classContrast });
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Picks the library import in the capture sheet and hands the browser's chooser a file. */
export async function importFromLibrary(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from Photo Library' }).click();
  await (await chooser).setFiles(file);
}
