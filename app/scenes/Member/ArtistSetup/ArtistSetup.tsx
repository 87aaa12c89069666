/*
 * Lays out the form in which a parent edits a child and passes every edit to the model returned by
 * useArtistSetup, which holds the form and does the loading, saving and removing. The only state
 * kept here is which picker is open. Until both the loaded child and the form exist, a spinner
 * stands in for the cards. A school-managed child gets the same screen with names locked and grade
 * shown as plain text, while password, relationship and privacy keep their own rules.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Card, ListItem, Spinner, Text } from '@/components';
import { Styles, useTheme } from '@/styles';
import { getGradeName, getInitials } from '@/utilities/grades';

import { useHeaderButtons } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { FieldRow, FormScreen } from '../../Shared/Settings/FormScreen';
import { ChoicePopup, GradePopup } from '../memberPickers';
import { useArtistSetup } from './useArtistSetup';

/** A full parent edits their child: names and grade at home, password, relationship and privacy. */
export function ArtistSetup({ navigation, route }: MemberScreenProps<'ArtistSetup'>) {
  const { colors } = useTheme();
  // The child as the previous screen handed it over. Here it supplies the initials and the
  // password placeholder; the hook also compares the form with it to tell whether anything
  // changed.
  const routeArtist = route.params.artist;
  const model = useArtistSetup(routeArtist);
  // The form holds the values being edited, while loaded keeps what the service answered. Fields
  // must read from the form, or typing would not show.
  const { form, loaded } = model;
  // One value for both pickers means they cannot be open together; null means neither is.
  const [picker, setPicker] = useState<'grade' | 'relationship' | null>(null);

  // A layout effect sets the title before the screen is painted, so another title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Edit Artist' });
  }, [navigation]);
  // The two flags are separate on purpose: enabled follows validity and dimmed follows change. An
  // untouched valid form has a faded "Save" that still works, and a 6-character password disables
  // it even though the form has changed. Before loading ends, valid is false, so nothing can be
  // saved.
  useHeaderButtons({
    onCancel: model.cancel,
    action: { title: 'Save', enabled: model.valid, dimmed: !model.changed, onPress: model.save },
  });

  // False while loading, which has no visible effect because the cards are not drawn yet. Once
  // true, it makes the names read-only, drops their placeholders where they would invite typing,
  // adds the school row, and replaces the grade picker with plain text.
  const managed = loaded?.schoolManaged ?? false;
  const chosen = { color: Styles.DodgerBlue };
  // Empty both before the form exists and when no name is found for the grade, so the row and its
  // accessibility label never print null or undefined.
  const gradeName = form ? (getGradeName(form.grade) ?? '') : '';

  // The pickers need a loaded form, so the overlay holds only the busy spinner until then. In the
  // body, the screen name cannot be edited even for a home child, since it changes through the
  // question asked on saving. The privacy switch gives way to a notice only when the form is
  // private and a teacher made the last change; with either condition missing, the switch is
  // shown.
  return (
    <FormScreen
      readableColumn={false}
      overlay={
        loaded && form ? (
          <>
            <GradePopup
              visible={picker === 'grade'}
              selected={form.grade}
              onClose={() => setPicker(null)}
              onChoose={(grade) => {
                // Choosing changes the form alone; nothing reaches the service until "Save".
                // Closing the popup without a choice leaves the form as it was.
                model.update({ grade });
                setPicker(null);
              }}
            />
            <ChoicePopup
              visible={picker === 'relationship'}
              title="Select Relationship"
              choices={model.relationships}
              selected={form.relationship}
              onClose={() => setPicker(null)}
              onChoose={(relationship) => {
                // The whole choice is stored, not just its id, because the row shows its name
                // while the save sends its id.
                model.update({ relationship });
                setPicker(null);
              }}
            />
            {model.spinner}
          </>
        ) : (
          model.spinner
        )
      }
    >
      <Avatar size={100} title={loaded ? getInitials(routeArtist) : undefined} />
      {!loaded || !form ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <>
          <View style={styles.card}>
            <Card caption="Profile">
              <FieldRow
                title="First Name"
                value={form.firstName}
                onChange={(firstName) => model.update({ firstName })}
                input={{
                  placeholder: 'required',
                  placeholderTextColor: colors.buttons.red,
                  editable: !managed,
                }}
              />
              <FieldRow
                topDivider
                title="Last Name"
                value={form.lastName}
                onChange={(lastName) => model.update({ lastName })}
                input={{ placeholder: managed ? undefined : 'optional', editable: !managed }}
              />
              <FieldRow
                topDivider
                title="ScreenName"
                value={form.screenName}
                input={{
                  placeholder: managed ? undefined : 'auto-set',
                  editable: false,
                  maxLength: undefined,
                }}
              />
              {managed ? <ListItem topDivider title="School" rightTitle={loaded.schoolName} /> : null}
              {managed ? (
                <ListItem topDivider title="Grade" rightTitle={gradeName} />
              ) : (
                <ListItem
                  topDivider
                  title="Grade"
                  rightTitle={gradeName}
                  rightTitleStyle={chosen}
                  accessibilityLabel={`Grade: ${gradeName}`}
                  chevron
                  onPress={() => setPicker('grade')}
                />
              )}
            </Card>
          </View>
          {managed ? (
            <Text style={styles.managed}>
              This artist is on an active school roster. Contact the teacher if you need changes.
            </Text>
          ) : null}
          <View style={styles.card}>
            <Card caption="Child Account">
              <FieldRow
                title="Password"
                value={form.password}
                onChange={(password) => model.update({ password })}
                input={{
                  placeholder: routeArtist.hasPassword ? 'Change password' : 'Enter password',
                  secureTextEntry: true,
                  autoCorrect: false,
                  autoCapitalize: 'none',
                }}
              />
            </Card>
          </View>
          <Text style={[styles.note, { color: colors.textFaded }]}>
            Your child can use the screenname and password to directly log in to Velmirra. Password should be
            at least 7 characters.
          </Text>
          <View style={styles.card}>
            <Card caption="Family Connection">
              <ListItem
                title="Your Relationship"
                rightTitle={form.relationship?.name ?? ''}
                rightTitleStyle={chosen}
                accessibilityLabel={`Your Relationship: ${form.relationship?.name ?? ''}`}
                chevron
                onPress={() => setPicker('relationship')}
              />
            </Card>
          </View>
          <View style={styles.card}>
            <Card caption="Privacy Settings">
              {form.isPrivate && loaded.privateByTeacher ? (
                <ListItem
                  title="Artist gallery is private"
                  titleStyle={{ color: Styles.Crimson }}
                  subtitle="Your child's teacher has marked this gallery as private. It will only be accessible to the child's teachers, parents and parent-approved fans. If you would like to change this, please contact the teacher."
                />
              ) : (
                <ListItem
                  title="Make this gallery private"
                  subtitle="This artist's gallery will only be visible to his/her teachers, parents and parent-approved fans."
                  accessibilityLabel="Make this gallery private"
                  switch={{
                    value: form.isPrivate,
                    // The new value is compared with the privacy as loaded, so switching it on and
                    // off again leaves the form unchanged and "Save" dimmed once more, provided
                    // nothing else was edited.
                    onValueChange: (value) => model.update({ isPrivate: value }),
                  }}
                />
              )}
            </Card>
          </View>
          <Button
            type="outline"
            title="Remove Artist"
            color={colors.buttons.red}
            containerStyle={styles.remove}
            onPress={model.remove}
          />
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  card: { marginTop: 30 },
  managed: { marginTop: 10, marginHorizontal: 5, color: Styles.Orange },
  note: { marginTop: 10, marginHorizontal: 5, fontSize: 14 },
  remove: { marginTop: 40 },
});
