/*
 * Lays out the set-up form over the model from `useArtworkSetup`. Rows show values from `form`,
 * and edits go back as partial updates through `model.update`, while saving, media editing and
 * deletion are handed to the model. The media view draws from `record` instead, so unsaved edits
 * to the form leave it alone. The component's own state is just which popup is open. Until the
 * model has loaded, a spinner takes the place of the form; the popups, the sheet's dimming and the
 * busy spinner are rendered outside that switch.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Button,
  Card,
  KeyboardAvoidingScreen,
  ListItem,
  PopupList,
  Spinner,
  StatusBar,
  Text,
  TextInputInline,
} from '@/components';
import { MediaView } from '@/components/media';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName, getGradesArray, NoGrade } from '@/utilities/grades';

import { useHeaderButtons } from '../../hooks';
import type { TeacherScreenProps } from '../../navigation/screenProps';
import { isVideoArt } from './artworkRecord';
import { useArtworkSetup } from './useArtworkSetup';

// "No grade" stands for an absent grade in the popup; the save sends it as grade 13.
const grades = getGradesArray(true, null);

/**
 * Shared by the title, statement and feedback inputs, so the limit of 100 characters holds for all
 * three. `as const` keeps `'sentences'` a literal type; widened to `string` it would no longer fit
 * the `autoCapitalize` prop.
 */
const inputSettings = {
  maxLength: 100,
  placeholder: 'Optional',
  autoCorrect: true,
  autoCapitalize: 'sentences',
} as const;

/** Edits one published artwork of the teacher's school: its record, its media, or its deletion. */
export function TeacherArtworkSetup({ route }: TeacherScreenProps<'ArtworkSetup'>) {
  const navigation = useNavigation<TeacherScreenProps<'ArtworkSetup'>['navigation']>();
  // The route param says which artwork to open. From the model, `record` is the artwork as loaded
  // and `form` is the editable state, and the two differ as soon as the teacher changes something.
  const model = useArtworkSetup(route.params.artwork);
  const { form, record } = model;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // One value serves both popups, so they can't be open together; `null` means neither is.
  const [popup, setPopup] = useState<'project' | 'grade' | null>(null);

  // Cancel goes through the model's guard instead of navigating back directly, and Save follows
  // `canSave`. With a project but no artist, for example, the button stays disabled even though
  // the form has changed.
  useHeaderButtons({
    onCancel: model.guard.cancel,
    action: { title: 'Save', enabled: model.canSave, onPress: model.save },
  });

  // A missing project or artist is drawn in the alert colour because the save needs both. The
  // grade row passes `true` at all times, since an artwork may go without a grade.
  const chosen = (present: boolean) => ({ color: present ? Styles.DodgerBlue : colors.alert });
  // An assigned project without a title gives an empty text, not "Not assigned", so that wording
  // is kept for a project that is really absent. The same text goes into the accessibility label,
  // by which the tests find the row.
  const projectName = form.project ? (form.project.title ?? '') : 'Not assigned';
  const artistName = form.artist ? getDisplayName(form.artist) : 'Not assigned';
  // Grade 5 reads "5th Grade". An absent grade becomes an empty text here, and the row's
  // accessibility label turns that into "none" so that it isn't read out as blank.
  const gradeName = getGradeName(form.grade) ?? '';
  // A stored 13 reads "No grade" but marks no row: the popup's "No grade" is the absent grade.
  const gradeMark = form.grade === NoGrade ? undefined : form.grade;

  return (
    <KeyboardAvoidingScreen>
      <StatusBar barStyle="light-content" />
      {!model.loaded ? (
        <View style={styles.loading}>
          <Spinner size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.media}>
            <MediaView
              key={model.mediaKey}
              media={record}
              width={window.width - 30}
              height={300}
              highlightPress={false}
              videoOptions={{
                playFullScreenOnly: true,
                inlineControls: false,
                looping: true,
                autoPlay: false,
              }}
            />
          </View>
          <Button
            type="outline"
            size="small"
            title={isVideoArt(record) ? 'Replace video' : 'Edit image'}
            icon={{ type: 'material-community', name: 'auto-fix', size: 16, color: Styles.DodgerBlue }}
            containerStyle={styles.editButton}
            onPress={() => void model.editMedia()}
          />
          <Card caption="Basics">
            <ListItem
              title="Project"
              rightTitle={projectName}
              rightTitleStyle={chosen(!!form.project)}
              onPress={() => setPopup('project')}
              accessibilityLabel={`Project: ${projectName}`}
              bottomDivider
            />
            <ListItem
              title="Artist"
              rightTitle={artistName}
              rightTitleStyle={chosen(!!form.artist)}
              onPress={() =>
                navigation.navigate('ArtworkChangeArtist', {
                  artist: form.artist
                    ? {
                        id: form.artist.id,
                        firstName: form.artist.firstName ?? undefined,
                        lastName: form.artist.lastName ?? undefined,
                      }
                    : null,
                  // The chooser's student carries a grade; the artwork keeps its own.
                  onSelectedArtist: ({ id, firstName, lastName, screenName }) => {
                    // The id is optional in what the chooser hands back, and a choice without one
                    // is dropped, leaving the earlier artist in place. The update names only the
                    // artist, so a project picked before, such as 702, stays in the form.
                    if (id) model.update({ artist: { id, firstName, lastName, screenName } });
                  },
                })
              }
              accessibilityLabel={`Artist: ${artistName}`}
              bottomDivider
            />
            <ListItem
              title="Grade"
              rightTitle={gradeName}
              rightTitleStyle={chosen(true)}
              onPress={() => setPopup('grade')}
              accessibilityLabel={`Grade: ${gradeName || 'none'}`}
              bottomDivider
            />
            <ListItem
              title="Title"
              rightElement={
                <TextInputInline
                  {...inputSettings}
                  value={form.title ?? ''}
                  onChangeText={(title) => model.update({ title: title ?? undefined })}
                  accessibilityLabel="Title"
                  containerStyle={styles.inlineRight}
                />
              }
              bottomDivider
            />
            <View style={styles.block}>
              <Text style={styles.caption}>Artist Statement</Text>
              <TextInputInline
                {...inputSettings}
                value={form.statement ?? ''}
                onChangeText={(statement) => model.update({ statement: statement ?? undefined })}
                accessibilityLabel="Artist Statement"
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.caption}>Your Feedback</Text>
              <TextInputInline
                {...inputSettings}
                value={form.feedback ?? ''}
                onChangeText={(feedback) => model.update({ feedback: feedback ?? undefined })}
                accessibilityLabel="Your Feedback"
              />
            </View>
          </Card>
          <Text style={[styles.note, { color: colors.textFaded }]}>
            If you leave feedback of a sensitive or confidential nature, then we suggest you enable Student
            PINs to keep your comments private to each student in the Class Portal. You can do this by logging
            into your account on the website and going to the Class Portal Setup page.
          </Text>
          <Card caption="Privacy">
            <ListItem
              title="Artwork shows personal info"
              subtitle="Student name, photo, etc..."
              switch={{
                value: form.containsPii ?? false,
                color: colors.alert,
                // The switch shows an absent value as off without writing it into the form.
                // Turning it on and off again does write `false`, which `isChanged` counts as
                // different from a record where the value was absent. The note below follows the
                // form, so it appears at once and not after the save.
                onValueChange: (containsPii) => model.update({ containsPii }),
              }}
            />
            {form.containsPii ? (
              <Text style={[styles.piiNote, { color: colors.alert }]}>
                This entry will be placed into the student&apos;s private gallery that is only accessible by
                his/her teachers, parents and parent-approved fans.
              </Text>
            ) : null}
          </Card>
          <Button
            type="outline"
            title="Delete artwork"
            color={colors.buttons.red}
            containerStyle={styles.delete}
            onPress={model.confirmDelete}
          />
          <Text style={[styles.artId, { color: colors.textFaded }]}>{`Art ID # ${model.artId}`}</Text>
        </ScrollView>
      )}
      <PopupList
        visible={popup === 'project'}
        title="Change Project"
        list={model.projects}
        selected={form.project?.id}
        onClose={() => setPopup(null)}
        onSelected={(row) => {
          // The popup's type also allows an array of rows, and section rows such as `section-2026`
          // carry text ids. Neither is a project, so both are ignored and the popup stays open.
          if (Array.isArray(row) || typeof row.id !== 'number') return;
          // The row's label is kept as the title so that the Project row can show the new name,
          // for instance "Clay Pots" for 702, without loading the project.
          model.update({ project: { id: row.id, title: row.label } });
          setPopup(null);
        }}
      />
      <PopupList
        visible={popup === 'grade'}
        title="Select Grade"
        list={grades}
        selected={gradeMark}
        onClose={() => setPopup(null)}
        onSelected={(row) => {
          if (Array.isArray(row)) return;
          // Unlike in the project popup, a row without a numeric id is a real choice here: it is
          // "No grade" and makes the grade absent. A row with id 5 stores 5. Returning early for
          // such a row would leave the teacher no way to clear a grade.
          model.update({ grade: typeof row.id === 'number' ? row.id : undefined });
          setPopup(null);
        }}
      />
      {model.sheet.dim}
      {model.busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * `editButton` and `note` both stand right before a captioned card, hence their equal 32 points:
 * 25 for the caption and 7 to spare. `Styles.ReadableColumn` is spread last in `content`, so a
 * bottom padding defined there would win over the 24.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 60, alignItems: 'center' },
  content: { paddingBottom: 24, ...Styles.ReadableColumn },
  media: { alignItems: 'center', paddingVertical: 15 },
  // A card's caption stands in the 25 points above it: what comes before leaves that room.
  editButton: { alignSelf: 'center', marginBottom: 32 },
  inlineRight: { flex: 1, minWidth: 160 },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  caption: { fontWeight: 'bold', fontSize: 17 },
  note: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, fontSize: 13 },
  piiNote: { fontSize: 14, paddingHorizontal: 15, paddingBottom: 12 },
  delete: { marginHorizontal: 20, marginTop: 16 },
  artId: { textAlign: 'center', fontSize: 14, padding: 15 },
});
