/*
 * Lets a student fill in a name, grade, optional class and, where one is needed, a PIN, then adds
 * them to the teacher's roster through Networking. The class settings and the roster's classes are
 * loaded first, because they decide whether a PIN is asked for and whether a class can be picked.
 * Local state holds the form until the header's Add button calls save. A successful answer goes
 * straight to the student sign-in. An answer that carries a student without success means the name
 * is taken, and the user then chooses between leaving and logging in as that student.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Card,
  KeyboardAvoidingScreen,
  ListItem,
  PopupList,
  ScreenTitle,
  Spinner,
  StatusBar,
  Text,
} from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Grade } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { useBusy, useFocusLoad, useHeaderButtons } from '@/scenes/hooks';
import type { GroupChoice } from '@/scenes/navigation/routes';
import type { ClassLoginScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { getGradeName, getGradesArray } from '@/utilities/grades';
import { editedPin, MAX_PIN_LENGTH, MIN_PIN_LENGTH } from '@/utilities/pins';
import { existingStudentNeedsPin, gradeRequiresPin } from './students';
import { useStudentSignIn } from './useStudentSignIn';

const MAX_NAME_LENGTH = 100;
// The popup's rows need an id for "No grade", whose value is null.
const NO_GRADE_ROW = 'no-grade';
/**
 * Built once when the module loads, since the choices do not depend on props or state. A choice
 * with id null gets the id 'no-grade' here, and the grade popup's onSelected turns that id back
 * into null.
 */
const gradeRows = getGradesArray(true).map((choice) => ({
  id: choice.id ?? NO_GRADE_ROW,
  label: choice.label,
}));

/** A student who is not on the list adds their name to the roster, then takes the device. */
export function LoginStudentAdd({ navigation, route }: ClassLoginScreenProps<'AddStudent'>) {
  const client = useApolloClient();
  const { user } = useAuth();
  const { colors } = useTheme();
  const busy = useBusy();
  const signInStudent = useStudentSignIn();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Undefined while no grade is chosen; null is the "No grade" choice.
  const [grade, setGrade] = useState<Grade | null | undefined>(route.params?.grade ?? undefined);
  // Starts from the class the student came from, if the route names one. Null means that no class
  // is chosen, which is allowed.
  const [group, setGroup] = useState<GroupChoice | null>(route.params?.group ?? null);
  const [pin, setPin] = useState('');
  // One value for both popups, so at most one of them can be visible. Pressing a row whose popup
  // is already open sets it back to null.
  const [popup, setPopup] = useState<'grade' | 'class' | null>(null);

  // Memoised because it serves both as the load's error handler and as the header's cancel action.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The two requests run one after the other, and the form appears only when both have answered. A
  // missing class list becomes an empty one and empty entries are dropped, so the code below can
  // read id and title from each item.
  const load = useCallback(async () => {
    const config = await Networking.getClassConfig(client);
    const classes = ((await Networking.getRosterGroups(client)) ?? []).filter(Boolean);
    return { config, classes };
  }, [client]);
  // Without the settings the form cannot tell whether a PIN is needed, so a failed load is given
  // goBack as its handler. Until data arrives, config is null and classes is empty.
  const { data, loaded } = useFocusLoad(load, { reloadOnFocus: false, onError: goBack });
  const config = data?.config ?? null;
  const classes = data?.classes ?? [];

  // Stays false until the settings are loaded and a grade is picked. The "No grade" choice, null,
  // counts as picked and is passed to gradeRequiresPin like any other grade.
  const pinNeeded = loaded && grade !== undefined && gradeRequiresPin(config, grade);
  // The last name and class are optional and do not count here. If MIN_PIN_LENGTH is 4, a grade
  // that needs a PIN keeps the form incomplete at "123" and completes it at "1234"; a grade that
  // needs none ignores the PIN's length.
  const complete = firstName !== '' && grade !== undefined && (!pinNeeded || pin.length >= MIN_PIN_LENGTH);

  // Checks only the user and the grade itself. The first name and the PIN length are guarded by
  // the enabled flag of the Add button, so another caller of save would have to check complete as
  // well.
  const save = useCallback(() => {
    if (!user || grade === undefined) return;
    const chosenGrade = grade;
    void busy.run(async () => {
      // The teacher's id comes from the logged-in account. The groupId key is left out altogether
      // when no class is chosen, rather than sent as undefined.
      const answer = await Networking.addNewClassStudent(client, {
        teacherId: user.id,
        firstName,
        lastName,
        grade: chosenGrade,
        ...(group?.id !== undefined ? { groupId: group.id } : {}),
        PIN: pin,
      });
      // The student record has two uses: with success it is the one just added, without success it
      // is the one that already has this name.
      const artist = answer?.artist;
      if (answer?.success && artist) {
        await signInStudent(artist);
        return;
      }
      // With no student in the answer there is nobody to offer, so the run ends here and the form
      // keeps what was typed. Otherwise the promise below keeps the run pending until one of the
      // alert's buttons calls done; a new button must call it too, or the run would never end.
      if (!artist) return;
      // The name is on the roster already: that student may log in, behind their PIN.
      await new Promise<void>((done) =>
        showAlert(
          'Name already exists!',
          'Your name already exists in the roster. Would you like to log in as that student?',
          [
            {
              text: 'Cancel',
              style: 'cancel',
              // Settles the promise before leaving, so the busy run can finish.
              onPress: () => {
                done();
                navigation.goBack();
              },
            },
            {
              text: 'Log in',
              isPreferred: true,
              onPress: () => {
                // The existing student's own record takes part in this decision together with the
                // settings and the chosen grade, so the PIN typed in this form is not used to log
                // in as them.
                if (existingStudentNeedsPin(config, chosenGrade, artist)) {
                  // The context tells the PIN screen that it was opened from this form, so that
                  // its cancel goes back past both screens instead of returning to the filled-in
                  // form.
                  navigation.navigate('PIN', {
                    student: artist,
                    classConfig: config ?? undefined,
                    context: 'add-student',
                  });
                  // The PIN screen takes over from here, so this screen's run ends at once.
                  done();
                } else {
                  // Here the run lasts until the sign-in has settled, whether it succeeds or
                  // fails.
                  void signInStudent(artist).finally(done);
                }
              },
            },
          ],
          { cancelable: false },
        ),
      );
    });
  }, [busy, client, user, firstName, lastName, grade, group, pin, config, navigation, signInStudent]);

  useHeaderButtons({
    onCancel: goBack,
    action: { title: 'Add', enabled: loaded && complete, onPress: save },
  });

  // An unset required field is marked in crimson, and a value that has been picked is shown in
  // blue.
  const required = { color: Styles.Crimson };
  const chosen = { color: Styles.DodgerBlue };
  return (
    <KeyboardAvoidingScreen style={{ backgroundColor: colors.backgroundDim }}>
      <StatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenTitle style={[styles.centred, { color: colors.text }]}>{user?.school}</ScreenTitle>
        {!loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                <ListItem
                  title="First Name"
                  input={{
                    value: firstName,
                    placeholder: 'required',
                    placeholderTextColor: Styles.Crimson,
                    accessibilityLabel: 'First Name',
                    autoCorrect: false,
                    maxLength: MAX_NAME_LENGTH,
                    // The handler can be given no text; the state stays a string, which the
                    // comparison in complete relies on.
                    onChangeText: (text) => setFirstName(text ?? ''),
                  }}
                />
                <ListItem
                  topDivider
                  title="Last Name"
                  input={{
                    value: lastName,
                    placeholder: 'optional',
                    accessibilityLabel: 'Last Name',
                    autoCorrect: false,
                    maxLength: MAX_NAME_LENGTH,
                    onChangeText: (text) => setLastName(text ?? ''),
                  }}
                />
                <ListItem
                  topDivider
                  title="Grade"
                  rightTitle={grade === undefined ? 'required' : getGradeName(grade, true)}
                  rightTitleStyle={grade === undefined ? required : chosen}
                  accessibilityLabel={`Grade: ${grade === undefined ? 'required' : getGradeName(grade, true)}`}
                  chevron
                  onPress={() => setPopup((open) => (open === 'grade' ? null : 'grade'))}
                />
                {classes.length > 0 ? (
                  <ListItem
                    topDivider
                    title="Class"
                    rightTitle={group?.title ?? 'optional'}
                    rightTitleStyle={group ? chosen : { color: colors.inputPlaceholderText }}
                    accessibilityLabel={`Class: ${group?.title ?? 'optional'}`}
                    chevron
                    onPress={() => setPopup((open) => (open === 'class' ? null : 'class'))}
                  />
                ) : null}
              </Card>
            </View>
            {pinNeeded ? (
              <>
                <View style={styles.card}>
                  <Card caption="Create PIN">
                    <ListItem
                      title="PIN"
                      input={{
                        value: pin,
                        placeholder: 'required',
                        placeholderTextColor: Styles.Crimson,
                        accessibilityLabel: 'PIN',
                        keyboardType: 'number-pad',
                        autoCorrect: false,
                        autoComplete: 'off',
                        maxLength: MAX_PIN_LENGTH,
                        secureTextEntry: true,
                        // Uses the updater form because editedPin needs the previous PIN as well
                        // as the new text to work out the next value.
                        onChangeText: (text) => setPin((previous) => editedPin(previous, text)),
                      }}
                    />
                  </Card>
                </View>
                <Text style={[styles.note, { color: colors.textSecondary }]}>
                  PINs are similar to passwords, except they are just numbers only. Enter at least 4 digits
                  that you can remember. You will be asked for this PIN the next time you use the Class
                  Portal.
                </Text>
              </>
            ) : null}
            <PopupList
              visible={popup === 'grade'}
              title="Select Grade"
              list={gradeRows}
              selected={grade === undefined ? undefined : (grade ?? NO_GRADE_ROW)}
              onClose={() => setPopup(null)}
              onSelected={(row) => {
                // The popup's callback may pass a list of rows; this one expects a single choice
                // and ignores a list.
                if (Array.isArray(row)) return;
                // Reverses the mapping of gradeRows: 'no-grade' becomes null, which is a chosen
                // value and not the undefined of an untouched field.
                setGrade(row.id === NO_GRADE_ROW ? null : (row.id as Grade));
                setPopup(null);
              }}
            />
            <PopupList
              visible={popup === 'class'}
              title="Select Class"
              list={classes.map((item) => ({ id: item.id ?? null, label: item.title }))}
              selected={group?.id}
              onClose={() => setPopup(null)}
              onSelected={(row) => {
                if (Array.isArray(row)) return;
                // The row's label was made from the class title, so it can serve as the title
                // again without looking the class up.
                setGroup({ id: row.id as number, title: row.label });
                setPopup(null);
              }}
            />
          </>
        )}
      </ScrollView>
      {busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * ReadableColumn is spread last in content, so its values win over the paddings where both set the
 * same key.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
  centred: { textAlign: 'center' },
  spinner: { marginTop: 40 },
  card: { marginTop: 40 },
  note: { marginTop: 10, marginHorizontal: 5, fontSize: 14 },
});
