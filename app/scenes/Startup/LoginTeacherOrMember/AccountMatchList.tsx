/*
 * Lists account matches as pressable rows under a heading and hands the pressed one to the caller.
 * It neither sorts nor signs in: the order comes from the caller, and so does what follows a
 * choice.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ListItem } from '@/components';
import { Styles, useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import type { AccountMatch } from './accountMatches';

export interface AccountMatchListProps {
  /**
   * Drawn in the order given, so the sorting must be done beforehand.
   */
  matches: AccountMatch[];
  /**
   * Receives the same object that stands in matches, not a copy or an id.
   */
  onChoose(match: AccountMatch): void;
}

/** The accounts one name and password open, for the teacher to say which to sign in to. */
export function AccountMatchList({ matches, onChoose }: AccountMatchListProps) {
  const { colors } = useTheme();
  // Keys join role and id, since accounts of two roles may share a number. A match without an id
  // falls back on its row index, so a third row without one ends in "-2".
  return (
    <FlatList
      data={matches}
      keyExtractor={(match, index) => `${match.role}-${match.id ?? index}`}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Multiple account matches
          </Text>
          <Text style={[styles.prompt, { color: colors.text }]}>
            Select which account you want to log in with:
          </Text>
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => {
        const name = getDisplayName(item);
        // Missing parts are filtered out so that the spoken label has no empty places between
        // commas: a school and no saved login gives "Lena Rivera, Brookside Middle School".
        const details = [item.school, item.loggedIn ? 'Already logged in' : null].filter(Boolean);
        return (
          <ListItem
            topDivider={index > 0}
            leftAvatar={{ imageUri: item.uriPhoto ?? null, size: 80 }}
            title={name}
            titleStyle={styles.name}
            subtitle={
              <>
                <Text style={{ color: colors.textFaded }}>{item.school ?? ''}</Text>
                {item.loggedIn ? <Text style={styles.loggedIn}>{'\nAlready logged in'}</Text> : null}
              </>
            }
            chevron
            onPress={() => onChoose(item)}
            accessibilityLabel={[name, ...details].join(', ')}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { padding: 20, paddingBottom: 10 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  prompt: { fontSize: 15 },
  name: { fontSize: 19 },
  loggedIn: { color: Styles.Orange },
  footer: { height: 30 },
});
