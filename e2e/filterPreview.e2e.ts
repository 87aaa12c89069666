import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible } from './axe';
import { watchConsoleErrors } from './helpers';

// The live filter preview is a fragment shader; only a browser with WebGL shows that it
// compiles and draws. No screen shows it yet, so the browser tests' host page does.

/** The colour at a point of the WebGL canvas inside the element, as fractions from its top left. */
async function pixel(page: Page, testId: string, at = { x: 0.5, y: 0.5 }): Promise<number[]> {
  return page.getByTestId(testId).evaluate((element, at) => {
    const canvas = element.querySelector('canvas')!;
    const gl = canvas.getContext('webgl')!;
    const rgba = new Uint8Array(4);
    // The drawing buffer counts rows from the bottom.
    const x = Math.floor(canvas.width * at.x);
    const y = Math.floor(canvas.height * (1 - at.y));
    gl.readPixels(x, y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, rgba);
    return Array.from(rgba);
  }, at);
}

const near = (actual: number[], expected: number[]) =>
  expect(actual.every((value, index) => Math.abs(value - expected[index]) <= 2)).toBe(true);

test('the shader draws brightness, black and white and contrast over the picture', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/harness/index.html?view=filter-preview');
  await expect(page.locator('canvas')).toHaveCount(5);

  await expect.poll(() => pixel(page, 'case-unchanged')).toEqual([128, 128, 128, 255]);
  // Black brightened by 0.5 is mid-grey; red without saturation is its luma; white at
  // contrast -0.5 moves halfway to mid-grey.
  near(await pixel(page, 'case-brightened'), [128, 128, 128, 255]);
  near(await pixel(page, 'case-grey'), [54, 54, 54, 255]);
  near(await pixel(page, 'case-flattened'), [191, 191, 191, 255]);
  expect(errors).toEqual([]);
});

test('the filter tool shows its picture through the shader, and Gray turns it grey', async ({ page }) => {
  await page.goto('/harness/index.html?view=filter-preview');
  const left = { x: 0.25, y: 0.5 };
  await expect.poll(() => pixel(page, 'tool', left)).toEqual([255, 0, 0, 255]);
  near(await pixel(page, 'tool', { x: 0.75, y: 0.5 }), [0, 0, 255, 255]);
  await expectAccessible(page, 'Filter tool', {
    knownContrast: [designPairs.linkBlue, designPairs.toolLabel, designPairs.sliderLabel],
  });

  await page.getByRole('button', { name: 'Gray' }).click();
  await expect.poll(async () => (await pixel(page, 'tool', left))[0]).toBeLessThan(60);
  near(await pixel(page, 'tool', left), [54, 54, 54, 255]);
});

test('the brightness and contrast sliders of the filter tool start in the middle, at 0', async ({ page }) => {
  await page.goto('/harness/index.html?view=filter-preview');
  await page.getByRole('button', { name: 'Brighten' }).click();
  for (const name of ['Brightness', 'Contrast']) {
    const slider = page.getByRole('slider', { name });
    // The slider draws its lower track, its thumb and its upper track in a row.
    const place = await slider.evaluate((element) => {
      const track = element.getBoundingClientRect();
      const thumb = element.children[1].getBoundingClientRect();
      return (thumb.left + thumb.width / 2 - track.left) / track.width;
    });
    expect(place).toBeCloseTo(0.5, 1);
  }
});
