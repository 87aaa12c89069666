/*
 * Runs the school search and holds its state: the typed text, the last answer, whether a request
 * is running and the chosen category. Submitting the field fetches an answer, which the results
 * component displays under that category. The category is kept between searches, and changing it
 * sends no request. Opening a result closes this screen before going to the details.
 */
import { useApolloClient } from '@apollo/client';
import { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon, SearchBar, Text } from '@/components';
import { Networking } from '@/networking/Networking';
import type { Artist, Project, SchoolSearchResult } from '@/networking/types';
import { useTheme } from '@/styles';

import { useMountedRef } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import type { SearchCategory } from './searchModel';
import { SearchResults } from './SearchResults';

/** Finds students and projects of the school; a result opens in the tab that holds it. */
export function TeacherSearch({ navigation }: TeacherScreenProps<'Search'>) {
  const client = useApolloClient();
  // A request can outlast the screen, so the state updates after the await check this first.
  const mounted = useMountedRef();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [result, setResult] = useState<SchoolSearchResult | null>(null);
  const [searching, setSearching] = useState(false);
  const [category, setCategory] = useState<SearchCategory>('All');

  // A layout effect sets the header options before the screen is painted, so the default header
  // does not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Search',
      // Android draws the title at the left, next to the close icon.
      headerTitle:
        Platform.OS === 'android'
          ? () => <Text style={[styles.title, styles.androidTitle]}>Search</Text>
          : undefined,
      headerLeft: () =>
        Platform.OS === 'ios' ? (
          <Text accessibilityRole="button" style={styles.closeText} onPress={() => navigation.goBack()}>
            Close
          </Text>
        ) : (
          <Icon
            type="material"
            name="close"
            color="white"
            size={24}
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          />
        ),
    });
  }, [navigation]);

  // Trimming serves just to detect a blank field, which clears the result and brings back the
  // hint. Other text is sent as typed, surrounding spaces included. The field is not editable
  // while a search runs, which keeps a second submission from overlapping the first.
  async function submit() {
    if (text.trim() === '') {
      setResult(null);
      return;
    }
    setSearching(true);
    try {
      const answer = await Networking.searchWithinSchool(client, text);
      // A missing answer becomes an empty object, because null means that no search has been made;
      // the teacher then sees the "no matching" messages instead of the hint.
      if (mounted.current) setResult(answer ?? {});
    } catch {
      // The client's error handler has shown the failure; the previous result stays.
    } finally {
      // Runs after a failure too; without it the spinner would stay and the field would remain
      // locked.
      if (mounted.current) setSearching(false);
    }
  }

  // Going back first takes the search screen off its stack, so returning from the details does not
  // lead to it. The project version below keeps the same order.
  function openStudent(student: Artist) {
    navigation.goBack();
    navigation.navigate('StudentDetails', { student });
  }

  function openProject(project: Project) {
    navigation.goBack();
    navigation.navigate('ProjectDetails', { project });
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SearchBar
        placeholder="Search for things"
        value={text}
        onChangeText={setText}
        autoFocus
        editable={!searching}
        returnKeyType="search"
        onSubmitEditing={() => void submit()}
      />
      <SearchResults
        searching={searching}
        result={result}
        category={category}
        onCategory={setCategory}
        onOpenStudent={openStudent}
        onOpenProject={openProject}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: 'white', fontSize: 20, fontWeight: '500' },
  androidTitle: { marginLeft: 25 },
  closeText: { color: 'white', fontSize: 17, paddingHorizontal: 8 },
});
