/*
 * Shows the students that the route's grade, class or showAll flag selects and lets one of them
 * log in. useNamesData supplies the students and the class settings, and the search text narrows
 * the list on the device. Pressing a name leads either to the PIN screen or directly to the
 * sign-in, depending on the student. Where the settings allow new students, links lead to the form
 * for adding a name, which receives the same grade and class.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionLink,
  FooterBar,
  RefreshControl,
  ScreenTitle,
  SearchBar,
  Spinner,
  StatusBar,
  Text,
  Title,
  useKeyboard,
  FlashList,
  type FlashListRef,
} from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { useBusy } from '@/scenes/hooks';
import type { ClassLoginScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { getPreviousRoute } from '@/utilities/navigation';
import { StudentRow } from './components/StudentRow';
import { searchStudents, type ListedStudent } from './students';
import { useNamesData } from './useClassLists';
import { useStudentSignIn } from './useStudentSignIn';

/** The names of a grade, of one class of it, or of the whole class account. */
export function LoginStudentNames({ navigation, route }: ClassLoginScreenProps<'Names'>) {
  // The route may come without parameters. The defaults apply to undefined only, so a grade passed
  // as null stays null and means "no grade".
  const { grade = null, group, showAll = false } = route.params ?? {};
  const { user } = useAuth();
  const { colors } = useTheme();
  const keyboard = useKeyboard();
  const busy = useBusy();
  // The students are undefined until they are loaded, which differs from an empty list: the first
  // shows a spinner, the second a message.
  const { config, students, refreshProps } = useNamesData({ grade, group, showAll });
  const signInStudent = useStudentSignIn();
  const [search, setSearch] = useState('');
  // Together with searchY this scrolls the search field to the top when it gets the focus, leaving
  // the room above the keyboard to the matching names.
  const scroller = useRef<FlashListRef<ListedStudent>>(null);
  // The search field's offset within the list header, written on layout. It is a ref because a new
  // value needs no new rendering; it is read only when the field gets the focus.
  const searchY = useRef(0);
  // Compares with true, so the links for adding a name stay hidden while the settings are missing.
  // The footer link is also hidden while the keyboard is visible; the one in the empty list
  // remains.
  const allowNew = config?.allowNewStudents === true;

  // A layout effect sets the back title before the screen is painted, so a different title does
  // not flash up first.
  useLayoutEffect(() => {
    // The back button is named after the screen below. 'Grades' is shown as 'Find', another route
    // name is shown as it is, and 'Back' is used when there is no previous route.
    const below = getPreviousRoute(navigation)?.name;
    navigation.setOptions({ headerBackTitle: below === 'Grades' ? 'Find' : (below ?? 'Back') });
  }, [navigation]);

  // The record's own requirePIN flag decides here. The PIN screen is given the settings too,
  // because it needs them to tell whether a student without a PIN may create one.
  const choose = (student: ListedStudent) => {
    if (student.requirePIN) {
      navigation.navigate('PIN', { student, classConfig: config ?? undefined });
    } else {
      // Runs through busy so that its spinner covers the time of the sign-in.
      void busy.run(() => signInStudent(student));
    }
  };
  // Hands over the current grade and class so that the form opens with them filled in. The route
  // takes null, not undefined, for no class.
  const addStudent = () => navigation.navigate('AddStudent', { grade, group: group ?? null });

  // showAll wins over the grade. Otherwise the grade's name is used, and the class title, if there
  // is one, goes on a second line under it.
  const heading = showAll ? 'All Students' : (getGradeName(grade) ?? 'No Grade');
  // Filtered again on each render, so it follows both the search text and a refreshed list. It is
  // empty while loading as well, so the empty view has to look at students to tell loading from no
  // match.
  const shown = students ? searchStudents(students, search) : [];

  // A school's "All Students" can hold hundreds of names: the list draws those near the screen,
  // and the headings and the search scroll with it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <FlashList
        ref={scroller}
        style={Styles.ReadableColumn}
        data={shown}
        keyExtractor={(_student, index) => String(index)}
        renderItem={({ item, index }) => (
          <StudentRow student={item} first={index === 0} showGrade={showAll} onPress={choose} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl {...refreshProps} />}
        ListHeaderComponent={
          <View>
            <ScreenTitle style={[styles.centred, { color: colors.text }]}>{user?.school}</ScreenTitle>
            <Title style={[styles.centred, { color: colors.text }]}>
              {group?.title ? `${heading}\n${group.title}` : heading}
            </Title>
            <Text style={[styles.centred, styles.prompt, { color: colors.textSecondary }]}>
              What is your name?
            </Text>
            <View onLayout={(event) => (searchY.current = event.nativeEvent.layout.y)}>
              <SearchBar
                placeholder="Search for your name"
                accessibilityLabel="Search for your name"
                value={search}
                onChangeText={setSearch}
                onFocus={() => scroller.current?.scrollToOffset({ offset: searchY.current, animated: true })}
                returnKeyType="done"
                allowFontScaling={false}
                style={styles.search}
              />
            </View>
          </View>
        }
        ListEmptyComponent={
          !students ? (
            <Spinner size="large" style={styles.spinner} />
          ) : (
            <View style={styles.none}>
              <Text style={styles.alert}>
                {search === ''
                  ? 'There are no students in the selected grade/group.'
                  : 'There are no names that match your search.'}
              </Text>
              {allowNew ? <ActionLink onPress={addStudent}>Add my name</ActionLink> : null}
            </View>
          )
        }
      />
      {allowNew && !keyboard.visible ? (
        <FooterBar barColor={colors.backgroundDim} barStyle={styles.footer}>
          <ActionLink onPress={addStudent}>Add my name to the roster</ActionLink>
        </FooterBar>
      ) : null}
      {busy.spinner}
    </View>
  );
}

/**
 * The list's bottom padding is larger than its side padding, which leaves space under the last
 * name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  prompt: { fontSize: 18, marginVertical: 15 },
  search: { fontSize: 26 },
  spinner: { marginTop: 40 },
  alert: { color: Styles.Crimson, textAlign: 'center', fontSize: 18, marginVertical: 20 },
  none: { alignItems: 'center', gap: 10 },
  footer: { justifyContent: 'center', paddingBottom: 10 },
});
