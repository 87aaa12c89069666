/*
 * Changes one artwork in two ways: its title and project through a form, and its image through the
 * crop and enhance steps. Each test acts in the browser and then compares the page with what the
 * service received or stored. The image test also fetches and decodes the served picture before
 * and after, so that the edits are proved on pixels and not just on the request.
 */
import { expect, test, type Page } from '@playwright/test';
import { decode } from 'jpeg-js';

import { openBlueDay, openSetup, button, receivedOperations, scan } from './artworkSteps';
import { designPairs, expectAccessible } from './axe';
import { resetService, serviceStore, serviceUrl, watchConsoleErrors } from './helpers';

test.beforeEach(async () => {
  await resetService();
});

test('a teacher retitles an artwork and moves it to another project; the details show the change', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await openBlueDay(page);
  await openSetup(page);
  // Nothing has been changed yet, so there is nothing to save.
  await expect(button(page, 'Save')).toBeDisabled();

  await page.getByLabel('Title', { exact: true }).fill('Blue Night');
  await button(page, 'Project: Self-Portraits in Colour').click();
  await expect(page.getByRole('dialog', { name: 'Change Project' })).toBeVisible();
  await scan(page, 'Change Project popup');
  await button(page, 'Clay Animals').click();
  await expect(button(page, 'Project: Clay Animals')).toBeVisible();
  await button(page, 'Save').click();

  await expect(page.getByText('Edit Artwork')).toBeHidden();
  await expect(page.getByText('Blue Night')).toBeVisible();
  // The home tab, drawn first, keeps its own "Clay Animals" sample in the page.
  await expect(page.getByText('Clay Animals', { exact: true }).last()).toBeVisible();
  await scan(page, 'ArtworkDetails after the save');
  // The first update must carry the new title and the id of the chosen project, together with the
  // grade, which the form was not asked to change.
  const [update] = await receivedOperations('UpdateArt');
  expect(update.variables).toMatchObject({
    input: { id: 5001, projectId: 703, title: 'Blue Night', grade: 2 },
  });
  expect(errors).toEqual([]);
});

/** The upload steps' scan, allowing the colour pairs their design fixes. */
const stepScan = (page: Page, screenName: string) =>
  expectAccessible(page, screenName, { knownContrast: [designPairs.toolLabel, designPairs.linkBlue] });

/** The artwork's image as the image host serves it, decoded. */
async function servedImage(artId: number) {
  // Fetched by the test itself and not through the page, so the browser's cache has no part in it.
  const response = await fetch(`${serviceUrl}/art/${artId}.jpg`);
  expect(response.status).toBe(200);
  const image = decode(Buffer.from(await response.arrayBuffer()), { useTArray: true });
  // The decoded data holds four bytes per pixel, row by row, and the first three are the colour.
  // In an image 10 wide, the point (3, 2) is pixel 23 and starts at byte 92.
  const at = (x: number, y: number) =>
    Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 3));
  return { width: image.width, height: image.height, at };
}

/** The addresses of the images the page shows. */
const shownImages = (page: Page) =>
  page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

/**
 * The current version is matched by its key to an entry of the versions, the newest of which is
 * read from the end.
 */
interface StoredArt {
  id: number;
  currentVersion: string | null;
  versions: { source: string; key: string }[];
}
/**
 * A draft that edits an existing artwork names it here.
 */
interface StoredDraft {
  existingArtId?: number;
  files: unknown[];
  published: { imageEdits: unknown } | null;
}

const stored = () => serviceStore<{ art: StoredArt[]; artDrafts?: StoredDraft[] }>();

test('a teacher re-edits the image through crop and enhance; the details show the new version', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // Kept from before the edit, because the service serves the changed image at the same address
  // afterwards.
  const original = await servedImage(5001);
  await openBlueDay(page);
  const namesVersion = async (version: string) =>
    (await shownImages(page)).some((src) => src.includes(`version=${encodeURIComponent(version)}`));
  // Shows that the page starts without a version of this artwork in its image addresses, so the
  // later match means something.
  expect(await namesVersion('5001-')).toBe(false);
  await openSetup(page);

  await button(page, 'Edit image').click();
  await expect(button(page, 'Edit this Image')).toBeVisible();
  await scan(page, 'Media action sheet');
  await button(page, 'Edit this Image').click();

  await expect(page.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible({ timeout: 10_000 });
  await stepScan(page, 'Crop of a re-edit');
  await button(page, 'Rotate').click();
  await button(page, 'Next').click();

  await expect(page.getByRole('heading', { name: 'Enhance Image' })).toBeVisible();
  await button(page, 'Gray').click();
  await stepScan(page, 'Enhance of a re-edit');
  await button(page, 'Next').click();

  const saved = page.getByRole('alertdialog', { name: 'Image saved' });
  await expect(saved).toBeVisible({ timeout: 10_000 });
  await scan(page, 'Image saved');
  await saved.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Edit Artwork')).toBeVisible();
  await button(page, 'Cancel').click();

  await expect(page.getByText('Art ID # 5001')).toBeVisible();
  const { art, artDrafts = [] } = await stored();
  const blueDay = art.find((row) => row.id === 5001);
  // The newest version must come from an edit and also be the current one; a version stored but
  // not made current would fail.
  expect(blueDay?.versions.at(-1)).toMatchObject({ source: 'edit', key: blueDay?.currentVersion });
  // The page may take a moment to pick up the new version, so its image addresses are read again
  // until one names it.
  await expect.poll(() => namesVersion(blueDay?.currentVersion ?? 'none')).toBe(true);
  await scan(page, 'ArtworkDetails after the re-edit');
  // The service drew the edits in: a quarter turn, and grey throughout.
  const edited = await servedImage(5001);
  // A landscape original that comes back as a portrait shows the quarter turn.
  expect(original.width).toBeGreaterThan(original.height);
  expect(edited.height).toBeGreaterThan(edited.width);
  const [r, g, b] = edited.at(Math.floor(edited.width / 2), Math.floor(edited.height / 2));
  // Grey has equal red, green and blue. The spread of up to 7 allows for small shifts from the
  // JPEG coding at the middle pixel.
  expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(8);

  // The image already lies on the service: a draft for the artwork and its edits, no file sent.
  expect(artDrafts).toHaveLength(1);
  // One press of "Rotate" is stored as 270 degrees and "Gray" as the black_white filter, and the
  // empty file list shows that the edits alone were sent.
  expect(artDrafts[0]).toMatchObject({
    existingArtId: 5001,
    files: [],
    published: { imageEdits: { crop_rotate: { rotate: 270 }, filters: { black_white: true } } },
  });
  expect(errors).toEqual([]);
});
