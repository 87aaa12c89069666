// The member app's two-page screens (the galleries and the fan clubs): "My family" and "Others",
// switched by tapping their labels only. Both pages stay mounted from the start, so each loads
// at once whichever is shown; the one not shown is out of the accessibility tree and the focus
// order. The route parameter `view` names the page: the screens write it on every change and a
// screen that opens them with it picks the page.
//
//   const pages = useFamilyOtherPage();
//   <FamilyOtherPages {...pages} renderPage={(view) => (view === 'family' ? <Family /> : <Other />)} />
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { useAuth } from '@/networking/AuthContext';
import { useTheme } from '@/styles';

import { unreachableProps } from '../navigation/reachability';
import type { GalleriesView } from '../navigation/routes';

const pageRoutes: (Route & { key: GalleriesView })[] = [
  { key: 'family', title: 'My family' },
  { key: 'other', title: 'Others' },
];

const pageOf = (view: GalleriesView | undefined): GalleriesView => (view === 'other' ? 'other' : 'family');

export interface FamilyOtherPage {
  /** The page shown. */
  page: GalleriesView;
  /** Whether a change of page slides; off while the route's `view` sets the page. */
  animated: boolean;
  /** A tap on a label: shows that page and writes it into the route's `view`. */
  selectPage(view: GalleriesView): void;
}

type ViewParams = { Pages: { view?: GalleriesView } | undefined };

/**
 * The page state of a two-page screen and its route's `view`: the first page follows `view`;
 * whenever the screen gains focus, the stale-screen list changes or the route's parameters
 * change, a `view` naming the other page switches to it without the slide.
 */
export function useFamilyOtherPage(): FamilyOtherPage {
  const navigation = useNavigation<NavigationProp<ViewParams, 'Pages'>>();
  const route = useRoute<RouteProp<ViewParams, 'Pages'>>();
  const view = route.params?.view;
  const isFocused = useIsFocused();
  const { dirtyRoutes } = useAuth();
  const [page, setPage] = useState<GalleriesView>(() => pageOf(view));
  const [animated, setAnimated] = useState(true);
  const isShown = useEffectEvent((named: GalleriesView) => named === page);

  useEffect(() => {
    if (!isFocused || view === undefined || isShown(pageOf(view))) return;
    // The page changes on the next turn with the slide off, and the slide comes back a turn later,
    // once the new page has been drawn.
    let restore: ReturnType<typeof setTimeout> | undefined;
    const change = setTimeout(() => {
      setAnimated(false);
      setPage(pageOf(view));
      restore = setTimeout(() => setAnimated(true), 0);
    }, 0);
    return () => {
      clearTimeout(change);
      if (restore !== undefined) {
        clearTimeout(restore);
        setAnimated(true);
      }
    };
  }, [isFocused, dirtyRoutes, view]);

  const selectPage = useCallback(
    (next: GalleriesView) => {
      setPage(next);
      navigation.setParams({ view: next });
    },
    [navigation],
  );

  return { page, animated, selectPage };
}

export interface FamilyOtherPagesProps extends FamilyOtherPage {
  /** Draws one page; both are drawn from the start. */
  renderPage(view: GalleriesView): ReactNode;
}

/** The page bar "My family" / "Others" over the two pages; swiping does not change pages. */
export function FamilyOtherPages({ page, animated, selectPage, renderPage }: FamilyOtherPagesProps) {
  const { colors } = useTheme();
  // Known before the first layout, so that the page not shown is drawn (and loads) from the start.
  const { width } = useWindowDimensions();
  const navigationState = useMemo(
    () => ({ index: pageRoutes.findIndex((route) => route.key === page), routes: pageRoutes }),
    [page],
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={(index) => selectPage(pageRoutes[index].key)}
      initialLayout={{ width }}
      swipeEnabled={false}
      // The pages do not swipe, and the pager's own dismissal on each layout would take the
      // keyboard's focus from a field of a screen opened over the galleries.
      keyboardDismissMode="none"
      // Both pages in the first render, not the second a turn later, so that their loads start
      // together and share what they both ask for.
      lazyPreloadDistance={1}
      animationEnabled={animated}
      commonOptions={{ labelStyle: styles.label }}
      renderScene={({ route }) => (
        <View style={styles.page} {...unreachableProps(route.key !== page)}>
          {renderPage(route.key as GalleriesView)}
        </View>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={colors.text}
          inactiveColor={colors.textSecondary}
          pressColor="transparent"
          style={[styles.bar, { backgroundColor: colors.backgroundDim, borderBottomColor: colors.divider }]}
          indicatorStyle={[styles.indicator, { backgroundColor: colors.buttons.orange }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  indicator: { height: 3 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
