/*
 * Replaces the navigator's standard tab bar with one that fits its buttons to the window's width.
 * The width gives a slot count, and the layout made from it says which tabs get buttons, where the
 * add control goes and which tabs move to the More menu. Presses go through the navigator's own
 * tabPress event before any navigation, so screens can react to them or hold them back. The
 * focused tab is read from the navigator's state on each render and not kept here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TabBarIcon, Text } from '@/components';
import { useTheme } from '@/styles';
import { TeacherAddStuff } from './TeacherAddStuff';
import { TeacherMoreMenu } from './TeacherMoreMenu';
import { isTabBarVisible, layoutTabBar, slotCount, type TabDescriptor } from './teacherTabs';
import type { TabsNavigation } from './useAddStuff';

const iconSize = 24;
/**
 * The height of the button row alone; the bottom inset is added beneath it as padding on the bar.
 * The More button's offset in its own styles is matched to this number.
 */
const barHeight = 49;

/**
 * The teacher's tab bar: as many tab buttons as the window's width allows, the
 * add button in the middle, and a More control for the tabs that do not fit.
 * It hides, taking no space, on screens that want the whole window; it stays
 * mounted then, so the add sheet's list and a pending capture survive.
 */
export function TeacherTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { buttons, addAfter, more } = layoutTabBar(slotCount(width));
  // The empty fallback matches no tab name, so no button is drawn as focused.
  const shownTab = state.routes[state.index]?.name ?? '';
  const visible = isTabBarVisible(state);
  // A cast for the type checker alone; the add control and the More menu receive the same
  // navigation object.
  const tabs = navigation as unknown as TabsNavigation;

  const press = (tab: TabDescriptor) => {
    // The layout's tabs are matched to the navigator's routes by name; a tab without a registered
    // route ignores the press.
    const route = state.routes.find((candidate) => candidate.name === tab.name);
    if (!route) return;
    const focused = route.name === shownTab;
    // Emitted for the focused tab as well, since nested stacks listen for it to return to their
    // first screen. Navigation below is skipped in that case, or when a listener prevented the
    // default.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target key directs the action to this tab navigator, and the route's present params
      // are passed along so that they are not lost.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };

  const renderTab = (tab: TabDescriptor) => {
    const focused = tab.name === shownTab;
    // Focus is shown by tint, opacity and, where the tab has one, a separate focused icon;
    // otherwise the ordinary icon name is kept.
    const tint = focused ? colors.tabbarTint : colors.tabbarInactiveTint;
    return (
      <Pressable
        key={tab.name}
        role="tab"
        aria-selected={focused}
        aria-label={tab.label}
        onPress={() => press(tab)}
        style={styles.tab}
      >
        <TabBarIcon
          type={tab.icon.type}
          name={focused ? (tab.icon.nameFocused ?? tab.icon.name) : tab.icon.name}
          size={iconSize * tab.icon.sizeRatio}
          color={tint}
          style={{ opacity: focused ? 1 : 0.65 }}
        />
        <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
          {tab.label}
        </Text>
      </Pressable>
    );
  };

  // Splits the buttons around the add control. Each group's flex is its number of buttons, so all
  // tabs come out equally wide: with five buttons and a split after two, the groups share the
  // remaining width 2 to 3.
  const left = buttons.slice(0, addAfter);
  const right = buttons.slice(addAfter);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.tabbarBackground, borderTopColor: colors.divider },
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        visible ? null : styles.hidden,
      ]}
    >
      <View style={styles.buttons}>
        <View role="tablist" style={[styles.group, { flex: left.length }]}>
          {left.map(renderTab)}
        </View>
        <TeacherAddStuff navigation={tabs} shownTab={shownTab} />
        <View role="tablist" style={[styles.group, { flex: right.length }]}>
          {right.map(renderTab)}
        </View>
        {more.length > 0 ? <TeacherMoreMenu menu={more} navigation={tabs} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  hidden: { display: 'none' },
  buttons: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  label: { fontSize: 11, marginTop: 1 },
});
