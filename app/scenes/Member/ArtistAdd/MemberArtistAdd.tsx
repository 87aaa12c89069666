/*
 * Draws the form that links a child to a parent, in one of three layouts picked by the kind
 * useMemberArtistAdd works out from the route's mode and parent code. The hook owns the values,
 * the lists and the sending; the component itself keeps only which picker is open. Text rows and
 * popups write back through update, and the header's "Add" calls the hook's add once canAdd is
 * true. A success sets confirming, which raises an overlay whose "Continue" runs finish.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, ListItem, Overlay, Spinner, StatusBar, Text, Title } from '@/components';
import { Styles, useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';

import { useHeaderButtons } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { ChoicePopup, GradePopup } from '../memberPickers';
import { useMemberArtistAdd } from './useMemberArtistAdd';

/**
 * Caps the text rows as the parent types; isComplete checks only that a text is not empty and
 * knows no upper limit.
 */
const MAX_LENGTH = 100;

/**
 * One value rather than a flag per popup, so no two popups can be open together; null means none
 * is.
 */
type Picker = 'grade' | 'relationship' | 'teacher';

/** A child at home, a school artist by their code, or a request to a teacher at the code's school. */
export function MemberArtistAdd({ navigation, route }: MemberScreenProps<'ArtistAdd'>) {
  const { colors } = useTheme();
  // A missing mode counts as 'school', which also settles the header title and the "Back" caption
  // below.
  const { mode = 'school', parentCode } = route.params;
  const model = useMemberArtistAdd(mode, parentCode);
  const { kind, form, update } = model;
  const [picker, setPicker] = useState<Picker | null>(null);
  const required = { color: colors.buttons.red };
  const chosen = { color: Styles.DodgerBlue };

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: mode === 'home' ? 'At-Home Child' : 'Connect to School' });
  }, [navigation, mode]);
  // The button's enabled state is the same canAdd that add() checks again itself, so a press that
  // slips through on an incomplete form sends nothing.
  useHeaderButtons({
    onCancel: () => navigation.goBack(),
    cancelTitle: mode === 'home' ? 'Cancel' : 'Back',
    action: { title: 'Add', enabled: model.canAdd, onPress: () => void model.add() },
  });

  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and the input would remount and lose focus at every keystroke. The
  // placeholder only sets wording and colour; whether a field is really required is decided by
  // isComplete, and the two must be kept in step.
  const textRow = (
    title: string,
    field: 'firstName' | 'lastName' | 'screenName',
    placeholder: 'Required' | 'Optional',
    topDivider = false,
  ) => (
    <ListItem
      topDivider={topDivider}
      title={title}
      input={{
        value: form[field],
        placeholder,
        placeholderTextColor: placeholder === 'Required' ? colors.buttons.red : undefined,
        accessibilityLabel: title,
        autoCorrect: false,
        maxLength: MAX_LENGTH,
        // Falling back to '' keeps the field a string, which isComplete relies on when it compares
        // with ''.
        onChangeText: (text) => update({ [field]: text ?? '' }),
      }}
    />
  );
  // Undefined and '' differ here: undefined shows a red "Required", while '' is a choice with
  // nothing to show. For the grade row that gives "Grade: Required" before a choice and "Grade: "
  // after "No grade".
  const choiceRow = (title: string, picked: string | undefined, open: Picker, topDivider = true) => (
    <ListItem
      topDivider={topDivider}
      title={title}
      rightTitle={picked ?? 'Required'}
      rightTitleStyle={picked === undefined ? required : chosen}
      accessibilityLabel={`${title}: ${picked ?? 'Required'}`}
      chevron
      onPress={() => setPicker(open)}
    />
  );
  // Tests for undefined rather than falsiness, because null is the valid choice "No grade" and
  // must not be shown as still required.
  const gradeRow = choiceRow(
    'Grade',
    form.grade === undefined ? undefined : (getGradeName(form.grade) ?? ''),
    'grade',
  );
  const relationshipRow = choiceRow('Your Relationship', form.relationship?.name, 'relationship');
  // Shared by the two school layouts; the home layout has no school to name.
  const school = (
    <>
      <Text style={styles.text}>You are connecting to your child at this school:</Text>
      <Title style={styles.school}>{parentCode?.school?.schoolName ?? ''}</Title>
    </>
  );

  // Until the lists are loaded there is just a spinner, and the popups are not mounted either, so
  // no picker can open on an empty list. The popups and the overlay sit outside the ScrollView.
  // The overlay ignores close requests, leaving "Continue" as the one control here that takes the
  // parent on after a successful add.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundDim }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!model.loaded ? (
          <Spinner size="large" />
        ) : kind === 'home' ? (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                {textRow('First Name', 'firstName', 'Required')}
                {textRow('Last Name', 'lastName', 'Optional', true)}
                {gradeRow}
                {relationshipRow}
              </Card>
            </View>
            <Text style={[styles.note, { color: colors.textSecondary }]}>
              {"The child's last name will not be displayed publicly."}
            </Text>
            <Text style={[styles.note, { color: colors.textSecondary }]}>
              {
                'The child\'s first name will be used to create a unique "ScreenName" that you and others can use to find his or her personal gallery in the future.'
              }
            </Text>
          </>
        ) : kind === 'schoolArtist' ? (
          <>
            {school}
            <Text style={styles.text}>
              You should have received a take-home slip from school similar to the example below. Please enter
              the information requested.
            </Text>
            <View style={styles.card}>
              <Card caption="Student Information">
                {textRow('Screen Name', 'screenName', 'Required')}
                {relationshipRow}
              </Card>
            </View>
          </>
        ) : (
          <>
            {school}
            <View style={styles.card}>
              <Card caption="Your child's art teacher">
                {choiceRow('Teacher', form.teacher?.name, 'teacher', false)}
              </Card>
            </View>
            <View style={styles.card}>
              <Card caption="Student Information">
                {textRow('First Name', 'firstName', 'Required')}
                {textRow('Last Name', 'lastName', 'Required', true)}
                {gradeRow}
                {relationshipRow}
              </Card>
            </View>
          </>
        )}
      </ScrollView>
      {model.loaded ? (
        <>
          <GradePopup
            visible={picker === 'grade'}
            selected={form.grade}
            onClose={() => setPicker(null)}
            onChoose={(grade) => {
              // The grade may be null for "No grade"; it is passed on unchanged so that the form
              // counts it as chosen.
              update({ grade });
              setPicker(null);
            }}
          />
          <ChoicePopup
            visible={picker === 'relationship'}
            title="Select Relationship"
            choices={model.relationships ?? []}
            selected={form.relationship}
            onClose={() => setPicker(null)}
            onChoose={(relationship) => {
              // The whole choice is stored: its name labels the row and its id goes into the
              // request.
              update({ relationship });
              setPicker(null);
            }}
          />
          <ChoicePopup
            visible={picker === 'teacher'}
            title="Select Art Teacher"
            choices={model.teachers}
            selected={form.teacher}
            onClose={() => setPicker(null)}
            onChoose={(teacher) => {
              // Replaces a teacher preselected from the code, if there was one.
              update({ teacher });
              setPicker(null);
            }}
          />
        </>
      ) : null}
      <Overlay visible={model.confirming} onRequestClose={() => undefined} aria-label="Confirm Email Address">
        <View style={styles.confirm}>
          <Title style={styles.confirmTitle}>Confirm Email Address</Title>
          <Text style={styles.bold}>
            In order to complete the process, we must first verify your email address.
          </Text>
          <Text style={styles.text}>
            Please check your inbox for an email from Velmirra with a link that you must click to continue. It
            should only take a minute or so to arrive.
          </Text>
          <Button title="Continue" color={Styles.DodgerBlue} onPress={model.finish} />
        </View>
      </Overlay>
      {model.spinner}
    </View>
  );
}

/**
 * The content's gap and a card's top margin add up: a card sits 10 + 30 = 40 below the item before
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 60, gap: 10 },
  text: { fontSize: 16 },
  school: { fontWeight: 'bold', marginVertical: 5 },
  card: { marginTop: 30 },
  note: { marginHorizontal: 5, fontSize: 14 },
  confirm: { padding: 20, gap: 15 },
  confirmTitle: { textAlign: 'center' },
  bold: { fontSize: 16, fontWeight: 'bold' },
});
