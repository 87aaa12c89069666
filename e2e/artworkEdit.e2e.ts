import { expect, test } from '@playwright/test';

import { openBlueDay, openSetup, button, receivedOperations, scan } from './artworkSteps';
import { resetService, watchConsoleErrors } from './helpers';

test.beforeEach(async () => {
  await resetService();
});

test('a teacher retitles an artwork and moves it to another project; the details show the change', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await openBlueDay(page);
  await openSetup(page);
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
  const [update] = await receivedOperations('UpdateArt');
  expect(update.variables).toMatchObject({
    input: { id: 5001, projectId: 703, title: 'Blue Night', grade: 2 },
  });
  expect(errors).toEqual([]);
});
