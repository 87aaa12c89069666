// The accessibility check of the browser tests. Every journey calls it once for each screen it
// shows, after the screen has settled (its heading or main content visible):
//
//   await expectAccessible(page, 'Welcome');
//   await expectAccessible(page, 'Filter tool', { knownContrast: [designPairs.linkBlue] });
//
// It runs axe-core over the whole page, frames included, and fails on any violation of serious
// or critical impact, naming the rule and the elements. The one exception is colour contrast
// between colours that the app's design fixes: list such a pair under `knownContrast`, with the
// reason (`designPairs` holds the ones seen so far), and the finding is reported on the test (an
// annotation and a line in the output) instead of failing it. Any other contrast finding fails.

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** A colour pair that fails contrast by design: colours as axe reports them ("#rrggbb"). */
export interface KnownContrast {
  foreground: string;
  background: string;
  /** What fixes these colours, for the report. */
  why: string;
}

/**
 * Contrast findings between colours that the app's design fixes, as axe reports them in the
 * light scheme. A test lists the ones its screen shows.
 */
export const designPairs = {
  linkBlue: {
    foreground: '#35a7ff',
    background: '#ffffff',
    why: 'the fixed action and link blue on white',
  },
  toolLabel: {
    foreground: '#9d9da2',
    background: '#ffffff',
    why: 'tool labels in the tool-icon grey at their fixed opacity',
  },
  idleTab: {
    foreground: '#b7b7b7',
    background: '#f4f4f4',
    why: 'an unselected tab of the header group at its fixed opacity',
  },
  initials: {
    foreground: '#aaaaaa',
    background: '#ededee',
    why: 'avatar initials in the fixed grey on the chip colour',
  },
  sliderLabel: {
    foreground: '#84858b',
    background: '#ffffff',
    why: 'a slider label in the fixed grey',
  },
  tabLabel: {
    foreground: '#84858b',
    background: '#f4f4f4',
    why: 'an unselected tab label in the fixed grey on the tab bar',
  },
  settingsBar: {
    foreground: '#ffffff',
    background: '#008b8b',
    why: 'the white title on the fixed dark cyan of the settings bar',
  },
  placeholderGrey: {
    foreground: '#cacacd',
    background: '#f4f4f4',
    why: 'a placeholder in the palette grey on the dimmed light background',
  },
  linkBlueOnDimmed: {
    foreground: '#35a7ff',
    background: '#f4f4f4',
    why: 'the fixed action and link blue on the dimmed light background',
  },
  violetOnWhite: {
    foreground: '#9159ee',
    background: '#ffffff',
    why: 'the student login violet of the palette on white',
  },
  whiteOnViolet: {
    foreground: '#ffffff',
    background: '#9159ee',
    why: 'white on the student login violet of the palette',
  },
  updateBanner: {
    foreground: '#35a7ff',
    background: '#ffeba4',
    why: 'the link-coloured "Update" on the light gold of the welcome screen\'s update banner',
  },
  redOnWhite: {
    foreground: '#ff0000',
    background: '#ffffff',
    why: 'the fixed red of a destructive action on white',
  },
  fansPalette: {
    foreground: '#ffffff',
    background: '#35a7ff',
    why: 'white on the fans palette\'s blue: the fan clubs\' family summary and the "Fan Added" panel',
  },
  crimsonOnWhite: {
    foreground: '#eb174f',
    background: '#ffffff',
    why: "the trim tool's fixed crimson on white",
  },
} satisfies Record<string, KnownContrast>;

export interface AccessibleOptions {
  knownContrast?: KnownContrast[];
  /** Scans only this part of the page (a CSS selector), where the rest is not the screen's. */
  include?: string;
}

const failingImpacts = new Set(['serious', 'critical']);

const sameColour = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** The known pair a contrast finding is about, if it is one. */
function knownPair(node: NodeResult, known: readonly KnownContrast[]): KnownContrast | undefined {
  const data = [...node.any, ...node.all, ...node.none].find((check) => check.id === 'color-contrast')
    ?.data as { fgColor?: string; bgColor?: string } | undefined;
  return known.find(
    (pair) => sameColour(data?.fgColor, pair.foreground) && sameColour(data?.bgColor, pair.background),
  );
}

function describeNodes(nodes: NodeResult[]): string {
  return nodes
    .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}`)
    .join('\n');
}

/** Fails the test on any serious or critical axe finding on the page as it is now. */
export async function expectAccessible(
  page: Page,
  screenName: string,
  { knownContrast = [], include }: AccessibleOptions = {},
): Promise<void> {
  // A dialog still fading in is not yet marked as one; scan it once it is.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, { timeout: 2000 })
    .catch(() => undefined);
  let failures = await seriousFindings(page, screenName, knownContrast, include);
  // A control caught mid-fade (a header button easing in) reads as a colour of its own: look
  // again once such animations have had time to end, and report only what is still there.
  if (failures.length) {
    await page.waitForTimeout(600);
    failures = await seriousFindings(page, screenName, knownContrast, include);
  }

  const report = failures
    .map((failure) => `  ${failure.id} (${failure.impact}): ${failure.help}\n${describeNodes(failure.nodes)}`)
    .join('\n');
  expect(failures.length, `Accessibility of ${screenName}:\n${report}`).toBe(0);
}

/** One axe scan's serious and critical findings, less the known contrast pairs (which it reports). */
async function seriousFindings(
  page: Page,
  screenName: string,
  knownContrast: readonly KnownContrast[],
  include: string | undefined,
): Promise<Result[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();

  const failures: Result[] = [];
  for (const violation of violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') {
      nodes = nodes.filter((node) => {
        const pair = knownPair(node, knownContrast);
        if (!pair) return true;
        const note = `${screenName}: known contrast ${pair.foreground} on ${pair.background} (${pair.why}) at ${node.target.join(' ')}`;
        test.info().annotations.push({ type: 'known contrast', description: note });
        console.log(note);
        return false;
      });
    }
    if (nodes.length) failures.push({ ...violation, nodes });
  }
  return failures;
}
