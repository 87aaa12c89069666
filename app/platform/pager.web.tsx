// In the browser the pages are a horizontal list that snaps to whole pages and
// only draws the pages near the one on screen.
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageReports } from './pageReports';
import type { PagerProps } from './pager.types';

export type { PagerProps } from './pager.types';

/**
 * Falls back to the index for children that carry no key, such as plain text.
 */
function pageKey(page: ReactNode, index: number): string {
  return isValidElement(page) && page.key != null ? String(page.key) : String(index);
}

export function Pager({ initialPage, onPageSelected, style, children, testID }: PagerProps) {
  const report = usePageReports(initialPage, onPageSelected);
  const window = useWindowDimensions();
  // The window's width is a first guess, so pages have a size before layout; onLayout then puts
  // the list's own width in its place.
  const [width, setWidth] = useState(window.width);
  const pages = Children.toArray(children);

  return (
    <FlatList
      style={style}
      testID={testID}
      data={pages}
      extraData={width}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={pageKey}
      initialScrollIndex={pages.length ? Math.min(Math.max(initialPage, 0), pages.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      scrollEventThrottle={50}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        // A width of 0 is ignored, as it would collapse the pages and the offsets made from them.
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
      onScroll={(event) => {
        if (width <= 0) return;
        // The nearest page counts: at width 400 an offset of 590 gives 1.475 and page 1, 610 gives
        // 1.525 and page 2. A swipe sends many such events, and report lets through only changes.
        const index = Math.round(event.nativeEvent.contentOffset.x / width);
        // Scrolling past an edge can round to -1 or to pages.length, which are no pages.
        if (index >= 0 && index < pages.length) report(index);
      }}
      renderItem={({ item }) => <View style={[styles.page, { width }]}>{item}</View>}
    />
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
