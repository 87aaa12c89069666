import { Pressable, StyleSheet, View } from 'react-native';

import { Screen, StatusBar, Text, UpgradeBanner } from '@/components';
import { Styles, useTheme } from '@/styles';

import type { TeacherScreenProps } from '../../navigation/screenProps';
import { Classes } from './Classes';
import { Students } from './Students';

type RosterView = 'students' | 'classes';

const tabs: readonly { view: RosterView; label: string }[] = [
  { view: 'students', label: 'Students' },
  { view: 'classes', label: 'Classes' },
];

/**
 * The roster tab's first screen: the students through the roster picker, and the classes.
 * Its stack gives it the profile and search buttons of every tab's root screen.
 */
export function Roster({ navigation, route }: TeacherScreenProps<'Roster'>) {
  const { colors } = useTheme();
  // The tab shown is the route's `view`: a tap writes it, and so do the set-up screens
  // that name the tab to come back to.
  const shown: RosterView = route.params?.view === 'classes' ? 'classes' : 'students';

  function choose(next: RosterView) {
    navigation.setParams({ view: next });
  }

  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <View role="tablist" style={[styles.tabBar, { backgroundColor: colors.backgroundDim }]}>
        {tabs.map((tab) => {
          const active = tab.view === shown;
          return (
            <Pressable
              key={tab.view}
              role="tab"
              aria-selected={active}
              style={styles.tab}
              onPress={() => choose(tab.view)}
            >
              <Text style={[styles.tabLabel, { color: active ? colors.text : colors.textFaded3 }]}>
                {tab.label}
              </Text>
              <View style={[styles.indicator, active ? styles.indicatorActive : null]} />
            </Pressable>
          );
        })}
      </View>
      {/* Both tabs stay mounted, so each keeps its search and scroll while the other is shown. */}
      <View style={[styles.page, shown === 'students' ? null : styles.hidden]}>
        <Students
          onChangeFilter={(roster) => navigation.setParams({ roster })}
          onOpenStudent={(student, nameFormat) =>
            navigation.navigate('StudentDetails', { student, nameFormat })
          }
        />
      </View>
      <View style={[styles.page, shown === 'classes' ? null : styles.hidden]}>
        <Classes onOpenClass={(group) => navigation.navigate('ClassDetails', { class: group })} />
      </View>
      <UpgradeBanner />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontWeight: 'bold', fontSize: 15, paddingBottom: 9 },
  indicator: { alignSelf: 'stretch', height: 3 },
  indicatorActive: { backgroundColor: Styles.Orange },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
