// Pages swiped sideways one at a time, over the platform's page view.
import { Children, isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { usePageReports } from './pageReports';
import type { PagerProps } from './pager.types';

export type { PagerProps } from './pager.types';

/**
 * The hook reports the opening page itself, and its report drops an index equal to the last one,
 * so a page view that also announces that page causes no second call. Each wrapper takes its
 * page's key, or the index without one, and collapsable={false} keeps Android from flattening it
 * away.
 */
export function Pager({ initialPage, onPageSelected, style, children, testID }: PagerProps) {
  const report = usePageReports(initialPage, onPageSelected);

  return (
    <PagerView
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => report(event.nativeEvent.position)}
      testID={testID}
    >
      {Children.toArray(children).map((page, index) => (
        <View
          key={isValidElement(page) && page.key != null ? page.key : index}
          style={styles.page}
          collapsable={false}
        >
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
