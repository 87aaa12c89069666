/*
 * Checks the colours of the step indicator and the widths of the segmented bar by walking the
 * rendered tree. Segments carry no test IDs, so two helpers find the direct host children of an
 * element, skipping the component layers between them. The expected colours come from the same
 * theme constants that the components use.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { Styles } from '../styles/Styles';
import { ProgressSegments } from './ProgressSegments';
import { SegmentedBar } from './SegmentedBar';

/**
 * The element type is derived from a query's return type, so it needs no import of its own.
 */
type Node = ReturnType<typeof screen.getByRole>;

/**
 * findAll visits descendants at every depth. Keeping those whose nearest host ancestor is this
 * node leaves only its direct children as drawn.
 */
function hostChildren(node: Node): Node[] {
  return node.findAll(
    (child) => typeof child.type === 'string' && child !== node && hostParent(child) === node,
  );
}

/**
 * Climbs past component elements, whose type is not a string, to the nearest host element; null
 * when there is none above.
 */
function hostParent(node: Node): Node | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function colorsOf(nodes: Node[]) {
  return nodes.map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
}

describe('ProgressSegments', () => {
  // With index 2 of 5, steps 0 and 1 are done, 2 is current, and 3 and 4 lie ahead. Index 5 of 5
  // is past the last step, so all are done and none is current.
  test.each([
    ['light', 2, 5, lightColors.buttons.green, Styles.Gray4, ['done', 'done', 'now', 'ahead', 'ahead']],
    ['dark', 0, 5, darkColors.buttons.green, Styles.Gray3, ['now', 'ahead', 'ahead', 'ahead', 'ahead']],
    ['light', 5, 5, lightColors.buttons.green, Styles.Gray4, ['done', 'done', 'done', 'done', 'done']],
  ] as const)('in the %s theme, step %d of %d', (colorScheme, index, count, done, ahead, expected) => {
    renderWithProviders(<ProgressSegments index={index} count={count} />, { colorScheme });
    // The progress bar's first host child is the row, and the row's children are the segments.
    const row = hostChildren(screen.getByRole('progressbar'))[0];
    const names = { done, now: Styles.Orange, ahead };
    expect(colorsOf(hostChildren(row))).toEqual(expected.map((step) => names[step]));
  });
});

describe('SegmentedBar', () => {
  test('splits the bar in proportion and leaves out empty segments', () => {
    renderWithProviders(
      <SegmentedBar
        segments={[
          { value: 1, color: 'red' },
          { value: 0, color: 'green' },
          { value: 3, color: 'blue' },
        ]}
        containerStyle={{ height: 6 }}
      />,
    );
    // The bar has no role or test ID to find it by, so the first host element in the tree is
    // taken.
    const bar = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(bar).toHaveStyle({ height: 6, backgroundColor: lightColors.chipBackground });
    // The values add up to 4, so 1 becomes 25% and 3 becomes 75%; the zero segment is not drawn at
    // all.
    expect(hostChildren(bar).map((node) => StyleSheet.flatten(node.props.style))).toEqual([
      { width: '25%', backgroundColor: 'red' },
      { width: '75%', backgroundColor: 'blue' },
    ]);
  });

  test('with every value 0 the bar is empty', () => {
    renderWithProviders(<SegmentedBar segments={[{ value: 0, color: 'red' }]} />);
    const bar = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    // A total of 0 leaves no proportions to split by, so no segment is expected.
    expect(hostChildren(bar)).toHaveLength(0);
  });
});
