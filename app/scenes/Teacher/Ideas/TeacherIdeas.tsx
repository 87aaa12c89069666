/*
 * Shows two idea lists under a tab bar and keeps the choice of tab in the route's parameters
 * instead of in component state. Pressing a tab writes its key to the route, which renders the
 * screen again with the other scene visible. Anything but "saved", including a missing parameter,
 * selects browsing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, UpgradeBanner } from '@/components';
import { useTheme } from '@/styles';

import type { TeacherScreenProps } from '../../navigation/screenProps';
import { BrowseIdeas } from './BrowseIdeas';
import { SavedIdeas } from './SavedIdeas';

/**
 * The order matters: `selected` is a position in this list, with 0 for browsing and 1 for the
 * saved ideas, and the scenes below test for the same numbers.
 */
const tabs = [
  { key: 'browse', title: 'Browse Ideas' },
  { key: 'saved', title: 'My Saved Ideas' },
] as const;

/** The idea centre: browsing the service's ideas, and the teacher's saved ones. */
export function TeacherIdeas({ route, navigation }: TeacherScreenProps<'Ideas'>) {
  const { colors } = useTheme();
  // The route parameter is the selected tab, so that coming back from a detail keeps it.
  const selected = route.params?.view === 'saved' ? 1 : 0;

  return (
    <View style={styles.screen}>
      <View
        role="tablist"
        style={[styles.tabBar, { backgroundColor: colors.background, borderColor: colors.divider }]}
      >
        {tabs.map((tab, index) => {
          // The inactive tab keeps its indicator view without a colour, so labels do not move when
          // the selection changes.
          const active = index === selected;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={active}
              style={styles.tab}
              onPress={() => navigation.setParams({ view: tab.key })}
            >
              <Text
                style={[
                  styles.label,
                  { color: colors.text },
                  active ? null : { color: colors.textSecondary },
                ]}
              >
                {tab.title}
              </Text>
              <View style={[styles.indicator, active ? { backgroundColor: colors.text } : null]} />
            </Pressable>
          );
        })}
      </View>
      {/* Both scenes stay mounted, so each keeps its list through tab switches. */}
      <View style={[styles.scene, selected === 0 ? null : styles.hidden]}>
        <BrowseIdeas />
      </View>
      <View style={[styles.scene, selected === 1 ? null : styles.hidden]}>
        <SavedIdeas />
      </View>
      <UpgradeBanner />
    </View>
  );
}

/**
 * `hidden` takes a scene out of the layout without unmounting it, so the visible one gets the full
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 15, fontWeight: 'bold', paddingBottom: 9 },
  indicator: { height: 3, alignSelf: 'stretch' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
