/*
 * Writes a grade's announcement as a teacher and compares the HTML sent to the service with the
 * plain words shown in the list. Both tests open the same empty editor, fill it by keyboard or by
 * direct markup, press "Add", and wait for the list before reading the request log.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { portalContrast } from './classPortalReviewSteps';
import { received, resetService, seedAccount, watchConsoleErrors } from './helpers';

const teacher = {
  role: 'TEACHER',
  id: 101,
  token: 'fixture-teacher-101',
  firstName: 'Lena',
  lastName: 'Rivera',
  school: 'Hillside Elementary',
  schoolId: 10,
};
const knownContrast = [
  ...portalContrast,
  { foreground: '#a6a6a6', background: '#ffffff', why: 'the faded "No announcement" of a grade without one' },
];

test.beforeEach(async () => {
  await resetService();
});

async function openFourthGrade(page: Page) {
  // The account is seeded before the page opens, so the app starts with the teacher signed in. The
  // path below also relies on the reset: the grade's button is found by its "No announcement".
  await seedAccount(page, teacher);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Class Portal', exact: true }).click();
  await page.getByRole('link', { name: 'Setup' }).click();
  await page.getByRole('button', { name: 'Announcements' }).click();
  await page.getByRole('button', { name: '4th Grade: No announcement' }).click();
  await expect(page.getByText('New Announcement')).toBeVisible();
  return page.getByRole('textbox', { name: 'Announcement' });
}

/**
 * Returns the announcement of the first grade in each saved configuration, in the order received.
 * The log is read once, without polling, so callers first wait for the list to show the new text.
 */
async function savedAnnouncements(): Promise<string[]> {
  return (await received())
    .filter((request) => request.operationName === 'UpdateClassPortalConfig')
    .map(
      (request) =>
        (request.variables as { input: { gradesConfig: { announcement: string }[] } }).input.gradesConfig[0]!
          .announcement,
    );
}

test('an announcement with bold words and a list is saved and listed as its plain words', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  const editor = await openFourthGrade(page);
  await expectAccessible(page, 'New announcement', { knownContrast });

  await editor.click();
  // Pressed with nothing selected, so it sets the style of the words typed next.
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Clay day');
  await expect(page.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Bold' }).click();
  await expect(page.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Bullet list' }).click();
  await page.keyboard.type('Bring an apron');
  await page.getByRole('button', { name: 'Add' }).click();

  // The button's name drops the tags and joins the bold line and the list item with a space.
  await expect(page.getByRole('button', { name: '4th Grade: Clay day Bring an apron' })).toBeVisible();
  await expectAccessible(page, 'Announcements', { knownContrast });
  const [saved] = await savedAnnouncements();
  expect(saved).toMatch(/<b>Clay day<\/b>/);
  // The browser may carry the line's bold on to the next one; the list is what counts here.
  expect(saved).toMatch(/<ul><li>(<b>)?Bring an apron(<\/b>)?<\/li><\/ul>/);
  expect(errors).toEqual([]);
});

test('markup slipped into the editor is stored without its handlers and frames', async ({ page }) => {
  const editor = await openFourthGrade(page);
  // What a paste from a hostile page could leave in the document.
  await editor.evaluate((element) => {
    element.innerHTML =
      '<p onclick="steal()">Hello <img src="x" onerror="steal()"><a href="javascript:steal()">here</a></p>' +
      '<iframe src="https://evil.test"></iframe><script>steal()</script>';
    // Setting innerHTML fires no input event, so one is sent by hand for the editor to notice the
    // change; it bubbles to reach listeners on ancestors too.
    element.dispatchEvent(new InputEvent('input', { bubbles: true }));
  });
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('button', { name: '4th Grade: Hello here' })).toBeVisible();

  const [saved] = await savedAnnouncements();
  // An exact match: the image, frame and script are gone, as are onclick and the link's href,
  // while the paragraph, the bare link and their words stay.
  expect(saved).toBe('<p>Hello <a>here</a></p>');
});
