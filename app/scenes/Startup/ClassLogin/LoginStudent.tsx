/*
 * Lets a student on a shared class device find their name by typing it or by picking a grade, then
 * signs them in or sends them to the PIN screen. Grades, names and class settings come from
 * `useFinderData`, with the names allowed to arrive later than the grades. The search text decides
 * what is shown: empty shows the grade buttons, anything else replaces them with matching names in
 * the list. Everything above the names is built as `body` and placed in the list's header, so the
 * page scrolls as one.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionLink,
  FooterBar,
  HeaderButtons,
  HeaderItem,
  KeyboardAvoidingScreen,
  RefreshControl,
  ScreenTitle,
  SearchBar,
  Spinner,
  StatusBar,
  Text,
  FlashList,
} from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import type { ClassLoginScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { GradesList, type GradeChoice } from './components/GradesList';
import { StudentRow } from './components/StudentRow';
import { searchStudents, type ListedStudent } from './students';
import { useFinderData } from './useClassLists';
import { useStudentSignIn } from './useStudentSignIn';

/** The class device's first screen: each student finds themselves by name or by grade. */
export function LoginStudent({ navigation }: ClassLoginScreenProps<'Grades'>) {
  const { user, signOut } = useAuth();
  const { colors } = useTheme();
  const { config, grades, students, refreshProps } = useFinderData();
  const signInStudent = useStudentSignIn();
  const [search, setSearch] = useState('');
  // Stays false until the settings have loaded, so the links for adding a name appear only once
  // the class is known to allow it.
  const allowNew = config?.allowNewStudents === true;

  // Puts the Quit button into the header before the first paint. The sign-out runs only from the
  // alert's second button, because getting back in takes the class's access code.
  useLayoutEffect(() => {
    const quit = () =>
      showAlert(
        'Quit Class Portal?',
        'You will need to scan (or enter) the QR access code to startup again.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Quit', style: 'destructive', onPress: () => void signOut() },
        ],
      );
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderItem title="Quit" color="white" onPress={quit} />
        </HeaderButtons>
      ),
    });
  }, [navigation, signOut]);

  // A student who needs a PIN is passed whole to the PIN screen along with the class settings; for
  // the others the press on the name is enough to sign in.
  const choose = (student: ListedStudent) => {
    if (student.requirePIN) navigation.navigate('PIN', { student, classConfig: config ?? undefined });
    else void signInStudent(student);
  };

  // The order of the tests matters: a "show all" choice is recognised by its key and has no grade
  // to read. A grade with roster groups goes through the class list first; one with none, or an
  // empty array, goes straight to its names. A missing grade is passed on as null.
  const chooseGrade = (choice: GradeChoice) => {
    if ('showAll' in choice) navigation.navigate('Names', { showAll: true });
    else if (choice.rosterGroups?.length) navigation.navigate('Classes', { grade: choice.grade ?? null });
    else navigation.navigate('Names', { grade: choice.grade ?? null });
  };

  const addStudent = () => navigation.navigate('AddStudent');
  // False while the grades are loading or when there are none, since no search box is shown then.
  // The text is not trimmed, so a single space already counts as a search.
  const searching = !!grades?.length && search !== '';
  // Empty for three different reasons: no search, names still loading, or no match. The list's
  // empty component tells them apart, showing nothing, a spinner, or the "no names" text with a
  // link to add one.
  const found = searching && students ? searchStudents(students, search) : [];

  // Undefined grades mean still loading, and an empty array means the teacher has opened none; the
  // two must stay apart, or the warning would flash while loading.
  let body;
  if (!grades) {
    body = <Spinner size="large" style={styles.spinner} />;
  } else if (grades.length === 0) {
    body = <Text style={styles.alert}>Your teacher has not setup access to this year&apos;s projects.</Text>;
  } else {
    // The search box stays in place while the grades below it come and go with the text, so it
    // keeps its focus as the first letter is typed.
    body = (
      <>
        <SearchBar
          placeholder="Search for your name"
          accessibilityLabel="Search for your name"
          value={search}
          onChangeText={setSearch}
          returnKeyType="done"
          allowFontScaling={false}
          style={styles.search}
          containerStyle={styles.searchBox}
        />
        {search === '' ? (
          <>
            <Text style={[styles.prompt, { color: colors.text }]}>OR ... which grade are you in?</Text>
            <GradesList grades={grades} onPress={chooseGrade} />
          </>
        ) : null}
      </>
    );
  }

  // The names found are drawn by a recycling list, under the title and the search as its header.
  return (
    <KeyboardAvoidingScreen>
      <StatusBar barStyle="light-content" />
      <FlashList
        style={Styles.ReadableColumn}
        data={found}
        keyExtractor={(_student, index) => String(index)}
        renderItem={({ item, index }) => (
          <StudentRow student={item} first={index === 0} showGrade onPress={choose} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl {...refreshProps} />}
        ListHeaderComponent={
          <View>
            <ScreenTitle style={[styles.title, { color: colors.text }]}>{user?.school}</ScreenTitle>
            {body}
          </View>
        }
        ListEmptyComponent={
          !searching ? null : !students ? (
            <View style={styles.loading}>
              <Spinner />
              <Text style={{ color: colors.textSecondary }}>Loading names...</Text>
            </View>
          ) : (
            <View style={styles.none}>
              <Text style={styles.alert}>There are no names that match your search.</Text>
              {allowNew ? <ActionLink onPress={addStudent}>Add my name</ActionLink> : null}
            </View>
          )
        }
      />
      {allowNew ? (
        <FooterBar barColor={colors.backgroundDim} barStyle={styles.footer}>
          <ActionLink onPress={addStudent}>Add my name to the roster</ActionLink>
        </FooterBar>
      ) : null}
    </KeyboardAvoidingScreen>
  );
}

/**
 * The extra bottom padding in `content` leaves space after the last name when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  title: { textAlign: 'center', marginBottom: 15 },
  spinner: { marginTop: 40 },
  alert: { color: Styles.Crimson, textAlign: 'center', fontSize: 18, marginVertical: 20 },
  search: { fontSize: 26 },
  searchBox: { marginBottom: 10 },
  prompt: { textAlign: 'center', fontSize: 18, marginTop: 20 },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, marginTop: 20 },
  none: { alignItems: 'center', gap: 10 },
  footer: { justifyContent: 'center', paddingBottom: 10 },
});
