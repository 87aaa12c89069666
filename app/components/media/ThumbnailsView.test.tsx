/*
 * Renders thumbnail lists with known sizes and checks the arithmetic of the cells, the marks laid
 * over them and the cases where little or nothing is drawn. Square items are built by `items` and
 * drawn through `show`, whose defaults are three items in 345 points, so a test names only the
 * props it is about. Cells and pictures are then found by test ids that end in the item's `index`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProvidersAsync } from '../../../test/render';
import { MediaType } from '../../utilities/MediaFile';
import {
  cellWidth,
  masonryHeight,
  ThumbnailsView,
  type ThumbItem,
  type ThumbnailsViewProps,
} from './ThumbnailsView';

/**
 * The overrides go to every item alike; a test that needs different items spreads single ones,
 * such as `items(2)[1]`, which keeps index 1 and the title "Artwork 2".
 */
function items(count: number, overrides: Partial<ThumbItem> = {}): ThumbItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `art-${index}`,
    index,
    mediaType: MediaType.image,
    uri: `file:///cache/temp/art-${index}.jpg`,
    width: 1000,
    height: 1000,
    title: `Artwork ${index + 1}`,
    ...overrides,
  }));
}

function show(props: Partial<ThumbnailsViewProps<ThumbItem>>) {
  return renderWithProvidersAsync(
    <ThumbnailsView thumbs={items(3)} width={345} onPress={() => undefined} {...props} />,
  );
}

test('cells of a 345-point grid in three columns are 105 wide, at 0, 120 and 240', async () => {
  // Two gutters of 15 leave 315 points for three cells, which makes 105 each.
  expect(cellWidth(345, 3, 15)).toBe(105);
  await show({});
  const lefts = [0, 1, 2].map((index) => {
    const cell = screen.getByTestId(`thumbnail-cell-${index}`);
    // The list cuts its width into equal slots of 115, so a cell's margin only makes up the
    // difference: 0, 5 and 10 added to 0, 115 and 230.
    return index * (345 / 3) + cell.props.style.marginLeft;
  });
  expect(lefts).toEqual([0, 120, 240]);
});

test('only the cells of the last row have no space below them', async () => {
  await show({ thumbs: items(7) });
  const margins = items(7).map(
    (item) => screen.getByTestId(`thumbnail-cell-${item.index}`).props.style.marginBottom,
  );
  // With seven items in three columns the last row starts at position 6, so only that item drops
  // its margin.
  expect(margins).toEqual([15, 15, 15, 15, 15, 15, 0]);
});

// The first picture would be 210 high but is capped at 1.5 × 105; missing sizes count as 1000 by
// 1000, which gives a square.
test.each([
  [{ width: 1000, height: 2000 }, 157.5],
  [{ width: 2000, height: 1000 }, 52.5],
  [{ width: null, height: null }, 105],
])('a masonry picture of %p is %p high in a 105-point column', (size, height) => {
  expect(masonryHeight(size, 105)).toBe(height);
});

test('in selection mode a selected item is tinted and marked; pressing hands back the item', async () => {
  const onPress = jest.fn();
  const thumbs = items(3);
  // The keys of `selected` are item indexes, so this picks the second thumbnail.
  await show({
    thumbs,
    multiselect: true,
    selected: { 1: true },
    selectIcon: <Text>chosen</Text>,
    onPress,
  });
  expect(screen.getAllByText('chosen')).toHaveLength(1);
  expect(screen.getByTestId('thumbnail-1-tint')).toHaveStyle({ backgroundColor: 'rgba(0,255,0,0.4)' });
  expect(screen.queryByTestId('thumbnail-0-tint')).toBeNull();
  fireEvent.press(screen.getByTestId('thumbnail-2'));
  expect(onPress).toHaveBeenCalledWith(thumbs[2]);
});

test('a custom icon shows on every item in place of the selection mark', async () => {
  await show({
    multiselect: true,
    selected: { 0: true },
    selectIcon: <Text>chosen</Text>,
    customIcon: <Text>mark</Text>,
  });
  expect(screen.queryByText('chosen')).toBeNull();
  expect(screen.getAllByText('mark')).toHaveLength(3);
});

test('titles, dots, badges and subtitles; a masked item keeps only its subtitle', async () => {
  // Taking each item from a longer list gives the three distinct indexes and titles.
  await show({
    thumbs: [
      { ...items(1)[0], titleStatusDot: true, subtitle: 'Grade 3' },
      { ...items(2)[1], titleStatusDot: 4 },
      { ...items(3)[2], isMasked: true, subtitle: 'Grade 5' },
    ],
  });
  expect(screen.getByText('Artwork 1')).toBeTruthy();
  expect(screen.getByText('●')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.queryByText('Artwork 3')).toBeNull();
  expect(screen.getByText('private\nartwork')).toBeTruthy();
  // Without a title above it the subtitle takes the larger margin of 8; under a title it takes 2.
  expect(screen.getByText('Grade 5')).toHaveStyle({ marginTop: 8 });
  expect(screen.getByText('Grade 3')).toHaveStyle({ marginTop: 2 });
});

test('no list draws nothing', async () => {
  await show({ thumbs: null });
  expect(screen.queryByTestId('thumbnails')).toBeNull();
});

test('a width of 0 draws only the empty area', async () => {
  // Zero is a given width, so it does not fall back to the window's; the cell width becomes -10
  // and the area's minimum height is held at 0.
  await show({ width: 0 });
  expect(screen.getByTestId('thumbnails')).toBeTruthy();
  expect(screen.queryByTestId('thumbnail-0')).toBeNull();
});

test('a masonry keeps each picture’s proportions up to one and a half cells', async () => {
  await show({
    layout: 'masonry',
    thumbs: [
      { ...items(1)[0], width: 1000, height: 2000 },
      { ...items(2)[1], width: 2000, height: 1000 },
    ],
  });
  expect(screen.getByTestId('thumbnail-0')).toHaveStyle({ width: 105, height: 157.5 });
  expect(screen.getByTestId('thumbnail-1')).toHaveStyle({ width: 105, height: 52.5 });
});
