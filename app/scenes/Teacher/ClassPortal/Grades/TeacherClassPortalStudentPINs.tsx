/*
 * Sets which grades ask for a PIN at login and whether students may create their own, and leads on
 * to the PINs of a single grade. `useStudentPINs` holds the loaded settings, the pending edits and
 * the save, while this screen draws the edits and reports presses back. There are two ways on from
 * unsaved edits: Save in the header stores them and leaves, whereas opening a grade stores them
 * first and then moves forward.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionLink,
  Icon,
  LineDivider,
  ListItem,
  RefreshControl,
  ScreenTitle,
  SectionBreak,
  Spinner,
  Text,
} from '@/components';
import { showAlert } from '@/platform/alerts';
import { useTheme } from '@/styles';

import { useDiscardGuard, useHeaderButtons } from '../../../hooks';
import { GradeCheck } from './GradeCheck';
import { SharedNote } from './SharedNote';
import { discardMessage, type PinGradeRow } from './gradeSettings';
import { useStudentPINs } from './useStudentPINs';

/** Which grades must enter a PIN on the class device, and whether students may make their own. */
export function TeacherClassPortalStudentPINs() {
  const navigation = useNavigation();
  const model = useStudentPINs();
  // `edits` is empty until the settings have loaded; the render shows a spinner and
  // `onViewStudents` does nothing in that time.
  const { edits, changed } = model;
  const { colors } = useTheme();
  const guard = useDiscardGuard(changed, discardMessage, { keepTitle: 'Keep Editing' });

  // Leaves after a successful save alone; a failed one keeps the screen and its pending edits.
  const onSave = useCallback(async () => {
    if (!changed) return;
    if (await model.save()) guard.leave();
  }, [changed, guard, model]);
  useHeaderButtons({
    onCancel: guard.cancel,
    action: { title: 'Save', enabled: model.load.loaded && changed, onPress: () => void onSave() },
  });

  // The flag travels with the grade because the next screen words its explanation by it and does
  // not read it from these edits.
  const openGrade = (row: PinGradeRow, allowCreatingPINs: boolean) =>
    navigation.navigate('ClassPortalStudentPINsGrade', { grade: row.grade, allowCreatingPINs });

  // The Edit PINs link follows the edited rows, so it appears as soon as a grade is ticked, before
  // the service knows about it. With pending edits the teacher is therefore asked to save before
  // moving on; Cancel stays here and keeps them.
  const onViewStudents = (row: PinGradeRow) => {
    if (!edits) return;
    // With nothing pending, what is shown matches what was loaded, so the grade opens directly.
    if (!changed) {
      openGrade(row, edits.allowCreatingPINs);
      return;
    }
    showAlert('Save Changes?', 'Before viewing students you must first save your changes on this screen.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Save',
        isPreferred: true,
        // Starts the save without returning its promise to the alert, hence the `void`.
        onPress: () =>
          void model.save().then((saved) => {
            // Moves on only if the save succeeded. `edits` is the value from the moment the link
            // was pressed, so the flag passed is the one the teacher saw then. `guard.leave` is
            // not called, as this goes forward to another screen instead of closing this one.
            if (saved) openGrade(row, edits.allowCreatingPINs);
          }),
      },
    ]);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <ScreenTitle>Student PINs</ScreenTitle>
        <Text style={styles.intro}>
          When students log into Class Portal with the access code, you may optionally require that they each
          enter a unique numeric PIN to help secure their account. This can be enabled on a per-grade basis.
        </Text>
        <SharedNote shown={model.config?.multipleTeachers} />
      </View>
      <LineDivider />
      {!edits ? (
        <Spinner size="large" accessibilityLabel="Loading PIN settings" style={styles.spinner} />
      ) : (
        <>
          <ListItem
            title="Allow students to create PINs"
            subtitle="Student will be asked to create their own PIN if their current one is blank."
            switch={{ value: edits.allowCreatingPINs, onValueChange: model.setAllowCreating }}
            bottomDivider
          />
          <SectionBreak title="Grades requiring PINs" />
          <ScrollView refreshControl={<RefreshControl {...model.load.refreshProps} />}>
            {edits.rows.map((row, index) => (
              <View key={row.grade}>
                {index > 0 ? <LineDivider /> : null}
                <View style={styles.row}>
                  <GradeCheck
                    checked={row.requirePINs}
                    label={row.label}
                    onPress={() => model.toggleGrade(row.grade)}
                  >
                    <Text style={styles.gradeName}>{row.label}</Text>
                  </GradeCheck>
                  {row.requirePINs ? (
                    <View style={styles.edit}>
                      <ActionLink
                        accessibilityLabel={`Edit PINs, ${row.label}`}
                        onPress={() => onViewStudents(row)}
                      >
                        Edit PINs
                      </ActionLink>
                      <Icon
                        type="material"
                        name="keyboard-arrow-right"
                        size={16}
                        color={colors.listChevron}
                      />
                    </View>
                  ) : null}
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      )}
      {model.busy.spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 15 },
  intro: { marginTop: 8 },
  spinner: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  gradeName: { fontSize: 16 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
