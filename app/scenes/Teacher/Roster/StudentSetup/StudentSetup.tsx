/*
 * Renders the form for adding or editing a student and turns each edit into a patch. The form's
 * values, the load and the service calls live in useStudentSetup; this component itself keeps only
 * which popup is open. Values flow from form into the rows, and changes go back through update,
 * after which the hook works out canSave again for the header button. While model.loaded is false
 * a spinner stands in for the cards; that happens only when editing, because the hook reports an
 * add form as loaded at once.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Icon, ListItem, PopupList, Spinner, Text } from '@/components';
import type { Grade } from '@/networking/types';
import { useHeaderButtons } from '@/scenes/hooks';
import type { TeacherScreenProps } from '@/scenes/navigation/screenProps';
import { requiredInput } from '@/scenes/Shared/Settings/formFields';
import { FieldRow, FormScreen } from '@/scenes/Shared/Settings/FormScreen';
import { Styles, useTheme } from '@/styles';
import { getGradeName, getGradesArray, getGroupNames, NoGrade } from '@/utilities/grades';
import { editedPin, MAX_PIN_LENGTH } from '@/utilities/pins';
import { chosenClasses, pinTooShort } from './studentSetupModel';
import { useStudentSetup } from './useStudentSetup';

/**
 * Built once when the module loads, so each render passes the same array. A choice without an id
 * takes NoGrade, the value editForm also gives a student who has no grade, so the row and
 * form.grade carry the same id.
 */
const gradeRows = getGradesArray(true, NoGrade).map((choice) => ({
  id: choice.id ?? NoGrade,
  label: choice.label,
}));

/** Adds a student to the roster, or edits one: names, grade, classes, PIN and privacy. */
export function StudentSetup({ navigation, route }: TeacherScreenProps<'StudentSetup'>) {
  const { colors } = useTheme();
  // The params may be undefined. A student in them makes this an edit; otherwise the hook starts
  // an add form, preset from initGrade and initGroups.
  const model = useStudentSetup(route.params);
  const { form, update, editing } = model;
  // One value serves both popups, so they can't be visible together; null means neither is.
  const [popup, setPopup] = useState<'grade' | 'classes' | null>(null);

  // A layout effect sets the title before the screen is painted, so the route's earlier title
  // doesn't show for a moment first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? 'Edit Student' : 'Add Student' });
  }, [navigation, editing]);
  // Cancel goes through the hook's discard guard instead of navigating directly. The button
  // follows canSave, and save checks canSave again before it does anything.
  useHeaderButtons({
    onCancel: model.cancel,
    action: { title: editing ? 'Save' : 'Add', enabled: model.canSave, onPress: model.save },
  });

  // An unchosen grade stays undefined and never reaches getGradeName. The Grade row then reads
  // "Required" in the alert colour, and isValid keeps the header button disabled for the same
  // reason. NoGrade counts as a choice and is looked up like the others.
  const gradeName = form.grade === undefined ? undefined : getGradeName(form.grade, true);
  const classNames = getGroupNames(form.classes);
  const parentMadePrivate = form.isPrivate && model.student?.isPrivateLastChangeUserType === 'P';
  const chosen = { color: Styles.DodgerBlue };

  // The popups and the busy spinner go in through the overlay prop, outside the loaded check, so
  // they stay mounted whether the cards or the loading spinner are showing.
  return (
    <FormScreen
      overlay={
        <>
          <PopupList
            visible={popup === 'grade'}
            title="Grade"
            list={gradeRows}
            selected={form.grade}
            onClose={() => setPopup(null)}
            onSelected={(row) => {
              // The callback's argument can be one row or an array. This popup has no multiSelect,
              // so an array is ignored, which also narrows the type for the next line.
              if (Array.isArray(row)) return;
              // The cast holds because the rows come from gradeRows, whose ids are grades or
              // NoGrade.
              update({ grade: row.id as Grade });
              setPopup(null);
            }}
          />
          <PopupList
            visible={popup === 'classes'}
            title="Classes"
            multiSelect
            // Until the teacher's classes arrive the popup shows its spinner and nothing to tick.
            loading={model.classOptions === null}
            list={model.classOptions ?? []}
            selected={form.classes
              .map((group) => group.id)
              .filter((id): id is number => typeof id === 'number')}
            onClose={() => setPopup(null)}
            onSelected={(rows) => {
              // chosenClasses needs the option ids to tell a class that was unticked from one the
              // popup can't show. Until they have loaded the form is left alone and the popup
              // stays open.
              if (!Array.isArray(rows) || !model.classOptions) return;
              // The hook turned each group's title into a label for the popup; this turns it back,
              // because the form keeps classes by title.
              const ticked = rows.map((row) => ({ id: row.id as number, title: row.label ?? '' }));
              // Say the student is in classes 1, 2 and 9, the teacher's options are 1, 2 and 3,
              // and the ticks end on 1 and 3. Class 2 goes, as an option left unticked; 9 stays,
              // as it is no option; 3 is added at the end. The form then holds 1, 9, 3.
              update({
                classes: chosenClasses(
                  form.classes,
                  ticked,
                  new Set(model.classOptions.map((row) => row.id)),
                ),
              });
              setPopup(null);
            }}
          />
          {model.busy.spinner}
        </>
      }
    >
      <Icon name="face" size={80} color={colors.textSecondary} style={styles.face} />
      {!model.loaded ? (
        <Spinner size="large" />
      ) : (
        <>
          <Card caption="Profile">
            <FieldRow
              title="First Name"
              value={form.firstName}
              onChange={(firstName) => update({ firstName })}
              input={requiredInput}
            />
            <FieldRow
              topDivider
              title="Last Name"
              value={form.lastName}
              onChange={(lastName) => update({ lastName })}
              input={{ placeholder: 'Optional' }}
            />
            {editing ? (
              <FieldRow
                topDivider
                title="ScreenName"
                value={form.screenName}
                onChange={(screenName) => update({ screenName })}
                input={{ placeholder: 'Automatic', autoCorrect: false, autoCapitalize: 'none' }}
              />
            ) : null}
          </Card>
          <View style={styles.card}>
            <Card caption="Roster">
              <ListItem
                title="Grade"
                rightTitle={gradeName ?? 'Required'}
                rightTitleStyle={gradeName ? chosen : { color: colors.alert }}
                accessibilityLabel={`Grade: ${gradeName ?? 'Required'}`}
                onPress={() => setPopup('grade')}
              />
              <ListItem
                topDivider
                title={form.classes.length === 1 ? 'Class' : 'Classes'}
                rightTitle={classNames}
                rightTitleStyle={form.classes.length > 0 ? chosen : { color: colors.inputPlaceholderText }}
                accessibilityLabel={`${form.classes.length === 1 ? 'Class' : 'Classes'}: ${classNames}`}
                onPress={() => setPopup('classes')}
              />
              <ListItem
                topDivider
                title="Class Portal PIN"
                subtitle={pinTooShort(form.pin) ? 'PINS must be at least 4 numbers long' : undefined}
                subtitleStyle={{ color: colors.alert }}
                input={{
                  value: form.pin,
                  placeholder: 'Optional',
                  accessibilityLabel: 'Class Portal PIN',
                  keyboardType: 'number-pad',
                  autoCorrect: false,
                  autoComplete: 'off',
                  maxLength: MAX_PIN_LENGTH,
                  // editedPin gets the old PIN as well as the new text, and the field shows its
                  // result, not the raw text. A PIN of 12 is kept in the form but brings up the
                  // subtitle and blocks saving; an empty one is allowed, as the PIN is optional.
                  onChangeText: (text) => update({ pin: editedPin(form.pin, text) }),
                }}
              />
            </Card>
          </View>
          <Text style={[styles.note, { color: colors.textSecondary }]}>
            PINs are like passwords for students in Class Portal.
          </Text>
          <View style={styles.card}>
            <Card caption="Privacy">
              {parentMadePrivate ? (
                <ListItem
                  title="Artist gallery is private"
                  titleStyle={{ color: Styles.Crimson }}
                  subtitle="Your student's parent has marked this gallery as private. It will only be accessible to the child's teachers, parents and parent-approved fans. If you would like to change this, please contact the parent."
                />
              ) : (
                <ListItem
                  title="Make this gallery private"
                  subtitle="The student's portfolio will only be accessible to his/her teachers, parents and parent-approved fans."
                  accessibilityLabel="Make this gallery private"
                  switch={{ value: form.isPrivate, onValueChange: (value) => update({ isPrivate: value }) }}
                />
              )}
              <ListItem
                topDivider
                title="Do Not Contact Parents"
                subtitle="This will prevent parents from receiving communications from Velmirra about their student."
                accessibilityLabel="Do Not Contact Parents"
                switch={{
                  value: form.doNotContactParents,
                  // Like the privacy switch, this changes only the form. The service gets both
                  // values together with the names when the teacher presses Add or Save.
                  onValueChange: (value) => update({ doNotContactParents: value }),
                }}
              />
            </Card>
          </View>
          {editing ? (
            <Button
              type="outline"
              title="Remove Student"
              color={colors.buttons.red}
              containerStyle={styles.remove}
              onPress={model.remove}
            />
          ) : null}
        </>
      )}
    </FormScreen>
  );
}

/**
 * The card gap sits on a View around the Roster and Privacy cards; the Profile card gets its space
 * from the margin under the icon.
 */
const styles = StyleSheet.create({
  face: { alignSelf: 'center', marginBottom: 20 },
  card: { marginTop: 30 },
  note: { marginTop: 10, marginHorizontal: 5, fontSize: 14 },
  remove: { marginTop: 40 },
});
