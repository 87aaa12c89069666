// The accessibility check of the browser tests. Every journey calls it once for each screen it
// shows, after the screen has settled (its heading or main content visible):
//
//   await expectAccessible(page, 'Welcome');
//   await expectAccessible(page, 'Gallery', {
//     knownContrast: [{ foreground: '#ffffff', background: '#7cb342', why: 'the fixed green of buttons' }],
//   });
//
// It runs axe-core over the whole page, frames included, and fails on any violation of serious
// or critical impact, naming the rule and the elements. The one exception is colour contrast
// between colours that the app's design fixes: list such a pair under `knownContrast`, with the
// reason, and the finding is reported on the test (an annotation and a line in the output)
// instead of failing it. Any other contrast finding still fails.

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

  const report = failures
    .map((failure) => `  ${failure.id} (${failure.impact}): ${failure.help}\n${describeNodes(failure.nodes)}`)
    .join('\n');
  expect(failures, `Accessibility of ${screenName}:\n${report}`).toEqual([]);
}
