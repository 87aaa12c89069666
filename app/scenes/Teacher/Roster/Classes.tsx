/*
 * Loads the teacher's roster groups through useFocusLoad and lists them, narrowed by a search text
 * held in local state. The filter runs during render over the groups already loaded, so typing
 * sends no request from here. A failed load and a load without data return early, before the
 * search row and the list exist. A pressed row hands its whole group to the caller, which decides
 * where to go.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Body2,
  LineDivider,
  ListItem,
  LoadFailed,
  RefreshControl,
  SearchBar,
  Spinner,
  FlashList,
} from '@/components';
import { Networking } from '@/networking/Networking';
import type { RosterGroup } from '@/networking/types';
import { Styles, useTheme } from '@/styles';

import { useFocusLoad } from '../../hooks';
import { classCountLine, filterClasses, studentCount } from './classList';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';

export interface ClassesProps {
  onOpenClass: (group: RosterGroup) => void;
}

/** The roster's Classes tab: the teacher's classes with their student counts. */
export function Classes({ onOpenClass }: ClassesProps) {
  const overlap = useTabBarOverlap();
  const client = useApolloClient();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // A null or undefined answer becomes an empty array, so it counts as data and leads to an empty
  // list; left as it was, `!data` below would keep the spinner up.
  const { data, loaded, failed, reload, refreshProps } = useFocusLoad(
    async () => (await Networking.getRosterGroups(client)) ?? [],
    { staleKey: 'Roster.Classes', reloadOnFocus: false },
  );

  // Tested before the loading branch: a failed load that left no data would otherwise show the
  // spinner and offer no retry.
  if (failed) {
    return <LoadFailed onRetry={reload} refreshControl={<RefreshControl {...refreshProps} />} />;
  }
  if (!loaded || !data) {
    return (
      <View style={[styles.fill, styles.middle]}>
        <Spinner size="large" accessibilityLabel="Loading classes" />
      </View>
    );
  }

  // With "Art 1" and "Clay" loaded, typing "CL" leaves "Clay", and the line below reads
  // "Displaying 1 class": it counts the rows shown, not all classes.
  const shown = filterClasses(data, search);
  return (
    <View style={styles.fill}>
      <View style={styles.searchRow}>
        <SearchBar
          placeholder="Filter classes by name"
          accessibilityLabel="Filter classes by name"
          returnKeyType="done"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <Body2
        style={[styles.countLine, { color: shown.length === 0 ? colors.textFaded : colors.textSecondary }]}
      >
        {classCountLine(shown.length)}
      </Body2>
      <LineDivider />
      <FlashList
        style={Styles.ReadableColumn}
        data={shown}
        contentContainerStyle={{ paddingBottom: overlap }}
        keyExtractor={(group) => `class-${group.id}`}
        refreshControl={<RefreshControl {...refreshProps} />}
        renderItem={({ item }) => {
          // Serves as both the text and the colour switch, so a falsy count takes the faded
          // colour.
          const count = studentCount(item);
          return (
            <ListItem
              leftIcon={{ type: 'ionicon', name: 'people-circle-outline', size: 28 }}
              title={item.title}
              rightTitle={count}
              rightTitleStyle={{ color: count ? Styles.DodgerBlue : colors.textFaded }}
              chevron
              bottomDivider
              onPress={() => onOpenClass(item)}
              accessibilityLabel={item.title ?? ''}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  searchRow: { paddingHorizontal: 10, paddingTop: 10 },
  countLine: { paddingHorizontal: 12, paddingVertical: 8 },
});
