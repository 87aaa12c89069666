/*
 * Holds the colour pairs that the member journeys pass to their accessibility checks as
 * `knownContrast`, and the gesture that reloads a gallery list. The editing list is built from the
 * general one, so a pair added to `memberPairs` is accepted wherever either list is used.
 */
import { expect, type Page } from '@playwright/test';

import { designPairs, type KnownContrast } from './axe';

// What the member app's journeys share.

/** Colours of the member screens that their design fixes. */
export const memberPairs: KnownContrast[] = [
  designPairs.linkBlue,
  designPairs.initials,
  designPairs.tabLabel,
  designPairs.placeholderGrey,
  { foreground: '#ffffff', background: '#00bb00', why: 'the white "Add new art" on the fixed button green' },
  { foreground: '#808080', background: '#ffffff', why: 'a count of no artworks in the faded text grey' },
  designPairs.linkBlueOnDimmed,
  { foreground: '#ff8c00', background: '#ffffff', why: 'the orange status lines of the gallery rows' },
  {
    foreground: '#ffffff',
    background: '#4466dd',
    why: 'the white header of the member forms on their fixed blue',
  },
  { foreground: '#ffffff', background: '#ff8c00', why: 'the white title of the orange review button' },
  { foreground: '#ffffff', background: '#ed6e3b', why: 'the white header title over the gallery gradient' },
  designPairs.redOnWhite,
  designPairs.crimsonOnWhite,
  designPairs.violetOnWhite,
  designPairs.whiteOnViolet,
  { foreground: '#aaaaaa', background: '#ffffff', why: 'the grey outlined "Cancel" of the password popup' },
  {
    foreground: '#35a7ff',
    background: '#ededee',
    why: "the link-blue title of the accounts screen's chip-coloured buttons",
  },
  {
    foreground: '#859ce9',
    background: '#4466dd',
    why: '"Save" dimmed on the form header while nothing has changed',
  },
  {
    foreground: '#7a7a7a',
    background: '#f4f4f4',
    why: 'the faded notes under the cards on the dimmed background',
  },
  {
    foreground: '#eb174f',
    background: '#f4f4f4',
    why: 'the red of an outlined remove button on the dimmed background',
  },
  {
    foreground: '#ffffff',
    background: '#35a7ff',
    why: 'the white title of a solid button in the action blue',
  },
];

/** The member screens' colours with the labels of the editing tools of the upload steps. */
export const memberEditingPairs: KnownContrast[] = [
  ...memberPairs,
  designPairs.toolLabel,
  designPairs.idleTab,
  {
    foreground: '#d4d4d6',
    background: '#ffffff',
    why: 'the label of a tool that is off (levelling in a perspective crop), faded with its button',
  },
];

/** A pull down at the top of the shown list: the browser build refreshes on a wheel past the top. */
export async function pullToRefresh(page: Page, list: string): Promise<void> {
  // `boundingBox` gives null for a hidden element instead of waiting for it, so the wait comes
  // first.
  await expect(page.getByTestId(list)).toBeVisible();
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} is not shown`);
  // The wheel turns wherever the pointer is, so the pointer must be over the list. A box at x 0, y
  // 100 and 400 wide puts it at (200, 140).
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // Four upward turns of 100 make 400 in all. The list should already be at its top, or part of
  // that is spent scrolling there. Nothing here waits for the reload, so the caller has to wait
  // for what it should bring.
  for (let step = 0; step < 4; step++) await page.mouse.wheel(0, -100);
}
