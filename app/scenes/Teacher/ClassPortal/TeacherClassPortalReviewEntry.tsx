/*
 * Lets a teacher decide each section of a student's entry, correct its details and save everything
 * at once. useReviewEntry owns the loaded entry and the edited form; this screen draws both and
 * sends each edit back through the model's methods, so no edited value is kept here. The loaded
 * entry decides which statuses and fields appear, while the form decides which sections are open.
 * Save and Cancel sit in the header: Cancel passes through a discard guard, and the model leaves
 * by that same guard. SectionHeader and SectionBody repeat the same pattern for artwork, title and
 * statement.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Footnote,
  Icon,
  KeyboardAvoidingScreen,
  LineDivider,
  ListItem,
  PopupList,
  RefreshControl,
  ScreenTitle,
  SectionBreak,
  Text,
  TextInputInline,
  WebModal,
} from '@/components';
import { MediaView, ZoomModal } from '@/components/media';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName, getGradesArray, NoGrade } from '@/utilities/grades';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { useDiscardGuard, useHeaderButtons } from '../../hooks';
import type { TeacherScreenProps } from '../../navigation/screenProps';
import { SectionActions } from './SectionActions';
import { statusColor, statusText } from './entryStatus';
import { loadedStatus, sectionIcon, type Section } from './reviewForm';
import { useReviewArtActions } from './useReviewArtActions';
import { useReviewEntry, type ReviewEntryModel } from './useReviewEntry';

/**
 * Begins with a slash because it is appended directly to the help centre host when the guidelines
 * open.
 */
export const contentGuidelinesPath = '/hc/en-us/articles/115000427034';

/**
 * These names are also part of the accessibility labels, such as "Review Statement again", so
 * changing one changes what screen readers announce and what the tests look up.
 */
const sectionNames: Record<Section, string> = { art: 'Artwork', title: 'Art Title', statement: 'Statement' };
/**
 * Built once when the module loads, so the grade picker gets the same array on every render.
 */
const grades = getGradesArray(true, NoGrade);

/** The review of one turned-in entry: each section decided, the entry's details set, one save. */
export function TeacherClassPortalReviewEntry({ route }: TeacherScreenProps<'ClassPortalReviewEntry'>) {
  const navigation = useNavigation();
  // Breaks a circle: the model needs a way to leave, but the guard that provides it needs
  // model.changed first. The ref starts with a function that does nothing and is filled in once
  // the guard exists.
  const leave = useRef<() => void>(() => undefined);
  // The arrow reads the ref when it is called, not when it is created, so it reaches the latest
  // guard.leave. Passing leave.current directly would hand over the function that does nothing on
  // the first render.
  const model = useReviewEntry(route.params.entry, () => leave.current());
  const artActions = useReviewArtActions(model);
  // Asks only when model.changed is true. Typing sets it, while choosing a decision chip alone
  // does not, so a teacher who only tapped chips leaves without a question.
  const guard = useDiscardGuard(model.changed, 'Are you sure you want to discard your changes?', {
    keepTitle: 'Keep Editing',
  });
  // Has no dependency list, so it runs after every commit and the ref never keeps an older
  // guard.leave. A layout effect also finishes before the screen is painted, ahead of any press on
  // it.
  useLayoutEffect(() => {
    leave.current = guard.leave;
  });
  // Save stays enabled even with a project or artist missing. The model checks this on press and
  // tells the teacher what is needed.
  useHeaderButtons({
    onCancel: guard.cancel,
    action: { title: 'Save', enabled: true, onPress: model.save },
  });

  const { colors } = useTheme();
  const window = useWindowDimensions();
  // One value for all four overlays, so no two can be open together and null closes whichever is
  // showing.
  const [popup, setPopup] = useState<'project' | 'grade' | 'guidelines' | 'zoom' | null>(null);
  // The entry is the loaded state and the form the edited one. Section headers show the status
  // from the entry, so a fresh decision doesn't change the header's text before it is saved.
  const { entry, form } = model;
  // An entry without art becomes an empty object, so the reads below give undefined instead of
  // throwing, and the zoom size falls back to the square's side.
  const art = entry.art ?? {};
  // An undefined status means the section is locked. For the artwork this also hides the edit
  // button and removes the chevrons from the detail rows.
  const artOpen = form.status.art !== undefined;
  // Three quarters of the shorter window side after taking off 32. A window of 390 by 844 gives
  // 0.75 * 358 = 268.5, and rotating the device gives the same size.
  const side = 0.75 * (Math.min(window.width, window.height) - 32);
  // Splits the artwork's behaviour: a still opens the zoom overlay when pressed, while a video has
  // no press handler or zoom icon here, so the press is left to its player.
  const isVideo = MediaFile.convertFromApiMediaType(art.mediaType) === MediaType.video;
  // Blue marks a value that can be changed, so it needs the artwork section to be open. A missing
  // project or artist never gets here, as those rows choose the alert colour first.
  const valueColor = (present: boolean) => (present && artOpen ? Styles.DodgerBlue : colors.text);

  // The section headers sit at these child positions of the scroll view, pinned while scrolling.
  const sticky = [2, 4, 6, 8];

  // The title and the personal info row are children 0 and 1, and headers then alternate with
  // bodies, which puts the headers at 2, 4, 6 and 8. The title and statement bodies keep their
  // outer View even when the loaded status is MISSING and nothing is inside, because dropping it
  // would pin the wrong children. The artwork's key includes model.mediaKey, so a change of that
  // key mounts a new MediaView instead of updating the old one.
  return (
    <KeyboardAvoidingScreen>
      <ScrollView
        stickyHeaderIndices={sticky}
        contentContainerStyle={Styles.ReadableColumn}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl {...model.load.refreshProps} />}
      >
        <ScreenTitle style={styles.title}>Review turned-in entry</ScreenTitle>
        <ListItem
          title="Contains student personal info"
          subtitle={
            form.containsPii
              ? "This entry will be privately viewable only by the student's teachers, parents and parent-approved fans."
              : 'Check if this entry contains personal information about the student such as their photo or last name.'
          }
          subtitleStyle={[styles.small, form.containsPii ? { color: colors.alert } : null]}
          switch={{
            value: form.containsPii,
            color: colors.alert,
            // Like the other edits, this passes only the field that changed, and the model merges
            // it into the form.
            onValueChange: (containsPii) => model.update({ containsPii }),
          }}
          bottomDivider
        />
        <SectionHeader model={model} section="art" />
        <View>
          <View style={styles.media}>
            <MediaView
              key={`review-${art.id}-${model.mediaKey}`}
              media={{ ...art, mediaType: MediaFile.convertFromApiMediaType(art.mediaType) }}
              width={side}
              height={side}
              resizeMode="contain"
              icons={{ zoom: !isVideo }}
              videoOptions={{
                playable: true,
                playFullScreenOnly: true,
                looping: true,
                inlineControls: false,
                autoPlay: false,
              }}
              onPress={isVideo ? undefined : () => setPopup('zoom')}
              accessibilityLabel="Artwork"
            />
          </View>
          {artOpen ? (
            // The image actions (re-edit, replace, restore a version) open from here.
            <Pressable
              accessibilityRole="button"
              style={[styles.pill, { borderColor: Styles.DodgerBlue }]}
              onPress={() => void artActions.open()}
            >
              <Text style={{ color: Styles.DodgerBlue }}>{`Edit ${isVideo ? 'video' : 'image'}`}</Text>
            </Pressable>
          ) : null}
          <ListItem
            title="Project"
            rightTitle={form.project?.title ?? 'No project assigned'}
            rightTitleStyle={{ color: form.project ? valueColor(true) : colors.alert }}
            chevron={artOpen && !!form.project}
            onPress={() => setPopup('project')}
            accessibilityLabel={`Project: ${form.project?.title ?? 'No project assigned'}`}
            topDivider
          />
          <ListItem
            title="Artist"
            rightTitle={form.artist ? getDisplayName(form.artist) : 'No artist assigned'}
            rightTitleStyle={{ color: form.artist ? valueColor(true) : colors.alert }}
            chevron={artOpen && !!form.artist}
            onPress={() =>
              navigation.navigate('ClassPortalReviewEntryArtist', {
                artist: form.artist
                  ? {
                      id: form.artist.id,
                      firstName: form.artist.firstName ?? undefined,
                      lastName: form.artist.lastName ?? undefined,
                    }
                  : null,
                headerTintColor: 'white',
                // The artist screen hands its choice back through this callback, so the form here
                // is already updated when the teacher returns.
                onSelectedArtist: (artist) => model.update({ artist }),
              })
            }
            accessibilityLabel={`Artist: ${form.artist ? getDisplayName(form.artist) : 'No artist assigned'}`}
            topDivider
          />
          <ListItem
            title="Grade"
            rightTitle={getGradeName(form.grade, true)}
            rightTitleStyle={{ color: valueColor(true) }}
            chevron={artOpen}
            onPress={() => setPopup('grade')}
            accessibilityLabel={`Grade: ${getGradeName(form.grade, true)}`}
            topDivider
            bottomDivider
          />
          <SectionBody model={model} section="art" />
        </View>
        <SectionHeader model={model} section="title" />
        <View>
          {loadedStatus(entry, 'title') !== 'MISSING' ? (
            <>
              <TextInputInline
                value={form.title}
                onChangeText={(title) => model.update({ title: title ?? '' })}
                editable={form.status.title !== undefined}
                maxLength={100}
                autoCorrect
                autoCapitalize="sentences"
                placeholder="No title entered"
                accessibilityLabel="Art title"
                containerStyle={styles.field}
              />
              <SectionBody model={model} section="title" />
            </>
          ) : null}
        </View>
        <SectionHeader model={model} section="statement" />
        <View>
          {loadedStatus(entry, 'statement') !== 'MISSING' ? (
            <>
              <TextInputInline
                value={form.statement}
                onChangeText={(statement) => model.update({ statement: statement ?? '' })}
                editable={form.status.statement !== undefined}
                maxLength={5000}
                autoCorrect
                autoCapitalize="sentences"
                multiline
                placeholder="No artist statement entered"
                accessibilityLabel="Artist statement"
                containerStyle={styles.field}
              />
              <SectionBody model={model} section="statement" />
            </>
          ) : null}
        </View>
        <SectionBreak title="Feedback" />
        <View>
          <TextInputInline
            value={form.feedback}
            onChangeText={(feedback) => model.update({ feedback: feedback ?? '' })}
            maxLength={1000}
            autoCorrect
            autoCapitalize="sentences"
            multiline
            placeholder="Enter your feedback to this student"
            accessibilityLabel="Feedback to the student"
            containerStyle={styles.field}
          />
          <Footnote style={styles.footnote}>
            Feedback allows you to leave comments for students about completed artwork. It will be shared with
            students who log in to Class Portal and also with parents who have created accounts. If you intend
            to leave feedback of a sensitive or confidential nature, then we suggest you enable student PINs
            to keep your comments private to each student in the Class Portal.
          </Footnote>
          <LineDivider />
          <Footnote style={styles.footnote}>
            {'By approving content in this entry, you confirm that it complies with our '}
            <Text
              accessibilityRole="link"
              style={{ color: colors.link }}
              onPress={() => setPopup('guidelines')}
            >
              Content Submission Guidelines
            </Text>
            {' and have reviewed it for student personal information.'}
          </Footnote>
        </View>
      </ScrollView>
      <PopupList
        visible={popup === 'project'}
        title="Project"
        list={model.projects}
        selected={form.project?.id}
        onClose={() => setPopup(null)}
        onSelected={(row) => {
          // The picker's type also allows an array or a row whose id isn't a number. Such a
          // selection is ignored and the list stays open. The test is on the type rather than on
          // truth, so an id of 0 would still count.
          if (Array.isArray(row) || typeof row.id !== 'number') return;
          // The row's label becomes the project's title, so the Project row shows the new name
          // without loading the project.
          model.update({ project: { id: row.id, title: row.label } });
          setPopup(null);
        }}
      />
      <PopupList
        visible={popup === 'grade'}
        title="Grade"
        list={grades}
        selected={form.grade}
        onClose={() => setPopup(null)}
        onSelected={(row) => {
          // The same test as for projects. It matters more here, because a truth test would
          // wrongly reject a grade whose number is 0.
          if (Array.isArray(row) || typeof row.id !== 'number') return;
          model.update({ grade: row.id });
          setPopup(null);
        }}
      />
      <WebModal
        visible={popup === 'guidelines'}
        title="Content Guidelines"
        source={{ uri: `${buildSettings.helpCenterHost}${contentGuidelinesPath}` }}
        onClose={() => setPopup(null)}
      />
      <ZoomModal
        visible={popup === 'zoom'}
        contentSize={{ w: art.width ?? side, h: art.height ?? side }}
        onClose={() => setPopup(null)}
      >
        <MediaView
          media={{ uri: art.uri, width: art.width, height: art.height, mediaType: MediaType.image }}
          width={art.width ?? side}
          height={art.height ?? side}
          accessibilityLabel="Artwork, zoomed"
        />
      </ZoomModal>
      {artActions.elements}
      {model.busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * The pinned bar above a section, showing its loaded status and, where one applies, a dot or a
 * lock control. Pressing the pencil calls model.toggleLock, which changes the section's status in
 * the form and so opens or locks the fields below.
 */
function SectionHeader({ model, section }: { model: ReviewEntryModel; section: Section }) {
  const { colors } = useTheme();
  const loaded = loadedStatus(model.entry, section);
  // Compares the loaded status with the current one. The result can be a dot for work turned in, a
  // pencil to reopen a section, a crossed pencil to lock it again, or nothing.
  const icon = sectionIcon(loaded, model.form.status[section]);
  const name = sectionNames[section];
  // The dot carries no press handler and is announced as an image, unlike the pencils, which are
  // controls. The right padding is added only when an icon is present, so a long subtitle can
  // otherwise use the full width.
  return (
    <View>
      <SectionBreak
        title={name}
        subtitle={statusText(loaded, 'review')}
        subtitleStyle={{ color: statusColor(loaded, colors, 'review') }}
        style={icon ? styles.headerWithIcon : null}
      />
      {icon === 'dot' ? (
        <View style={styles.headerIcon} role="img" accessibilityLabel={`${name} turned in`}>
          <Icon type="material-community" name="circle" size={14} color={colors.alert} />
        </View>
      ) : icon ? (
        <View style={styles.headerIcon}>
          <Icon
            type="material-community"
            name={icon === 'edit' ? 'pencil' : 'pencil-off'}
            size={22}
            color={Styles.DodgerBlue}
            accessibilityLabel={icon === 'edit' ? `Review ${name} again` : `Lock ${name}`}
            onPress={() => model.toggleLock(section)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Connects a section's decision chips and return notes to the model. It passes both the loaded and
 * the current status and keeps no state, so Save reads exactly what the chips and notes show.
 */
function SectionBody({ model, section }: { model: ReviewEntryModel; section: Section }) {
  return (
    <SectionActions
      section={sectionNames[section]}
      origStatus={loadedStatus(model.entry, section)}
      status={model.form.status[section]}
      setStatus={(chip) => model.choose(section, chip)}
      sendBackNotes={model.form.notes[section]}
      setSendBackNotes={(notes) => model.setNotes(section, notes)}
    />
  );
}

/**
 * The header icon is positioned absolutely, so headerWithIcon has to reserve its room: an icon 22
 * wide placed 12 from the right edge takes 34 of the 44, leaving 10 between it and the text. A
 * larger icon needs a larger padding.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  small: { fontSize: 12 },
  media: { alignItems: 'center', paddingVertical: 16 },
  pill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginBottom: 12,
  },
  field: { paddingHorizontal: 16, paddingVertical: 12 },
  footnote: { paddingHorizontal: 16, paddingVertical: 12 },
  headerWithIcon: { paddingRight: 44 },
  headerIcon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
