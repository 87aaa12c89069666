/*
 * Draws one class entry: its picture, the state of its elements, then feedback and comments. The
 * entry from the route params is on screen at once, and useEntryDetails replaces it when the load
 * lands. Each row hands its status to the rules in entryDetailsModel, which settle the note and
 * the button. A press on the artwork's button opens the edit sheet, while title and statement lead
 * to EntrySetup. Zoom, dimming and the busy spinner are layers beside the scroll view.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Body,
  Callout,
  FieldLabel,
  LineDivider,
  LoadFailed,
  RefreshControl,
  SectionBreak,
  Spinner,
  StatusBar,
} from '@/components';
import { MediaView, ZoomModal } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import type { ClassEntryStatus } from '@/networking/types';
import { lightColors, Styles, useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { MediaType } from '@/utilities/MediaFile';

import { useBusy, useHeaderButtons } from '../../hooks';
import type { ClassScreenProps } from '../../navigation/screenProps';
import { openReEdit, type UploadOpener } from '../../Shared/Upload/reEditArtwork';
import { useCaptureChoiceSheet } from '../../Shared/Upload/useCaptureChoiceSheet';
import { ClassCommentsList } from './ClassCommentsList';
import { editRowFor, elementNote, pictureBox, showsIndicator, type EntryElement } from './entryDetailsModel';
import { StatusIndicator } from './StatusIndicator';
import { useEntryDetails } from './useEntryDetails';

/**
 * Kept outside the component, so openEditSheet can use it without listing it as a dependency.
 */
const downloadFailure = {
  title: 'Download Failed',
  message: 'The photo could not be downloaded. Please try again.',
};

/** "EntryDetails": one of the student's entries, what the teacher still expects of it, the feedback and comments. */
export function EntryDetails({ navigation, route }: ClassScreenProps<'EntryDetails'>) {
  const { colors } = useTheme();
  // Read through the hook, so turning the device renders again with a new box. The MediaView's key
  // holds the box size, and the picture is then mounted anew.
  const window = useWindowDimensions();
  const { user } = useAuth();
  // The params only seed the state. loaded turns true with the entry alone, so feedback and
  // comments may still be undefined while the details are already drawn.
  const { entry, feedback, comments, commentsFailed, loaded, failed, loader } = useEntryDetails(
    route.params.entry,
  );
  const busy = useBusy();
  const sheet = useCaptureChoiceSheet();
  // Drives the modal and the large MediaView inside it together, so the full-size picture is
  // mounted only while zoomed. A video gets no press handler and so never sets it.
  const [zoomed, setZoomed] = useState(false);

  useHeaderButtons({ onCancel: navigation.goBack, cancelTitle: 'Close', color: 'black' });

  const art = entry.art;
  const isVideo = art?.mediaType === MediaType.video;
  // A 1000 by 2000 artwork in a 430 by 900 window has limits of 400 and 360, so scales of 0.4 and
  // 0.18; the smaller one gives 180 by 360.
  const box = pictureBox(art, window);

  const openEditSheet = useCallback(() => {
    // A press does nothing until both ids are there. The subid is compared with null and undefined
    // rather than tested for truth, so a subid of 0 would still pass.
    if (!art?.id || user?.subid === null || user?.subid === undefined) return;
    const artId = art.id;
    // Without a project id the sheet's context carries undefined instead of a half-filled project.
    const project =
      art.project?.id !== undefined ? { id: art.project.id, title: art.project.title } : undefined;
    // Undefined for a video, which leaves edit out of the sheet and makes a new capture its first
    // row.
    const editLabel = editRowFor(art.mediaType);
    void sheet.open({
      context: { project, artist: { id: user.subid }, artId },
      edit: editLabel
        ? {
            label: editLabel,
            // The cast switches off the compiler's check between this screen's navigation and
            // UploadOpener, so a change to either has to be matched by hand.
            onPress: () =>
              void openReEdit(
                navigation as unknown as UploadOpener,
                { id: artId, uri: art.uri, mediaType: art.mediaType },
                busy.run,
                downloadFailure,
              ),
          }
        : undefined,
    });
  }, [art, user, sheet, navigation, busy.run]);

  // Pressed from rows that are drawn only after the load, so EntrySetup gets the fetched entry and
  // not the one from the params.
  const openSetup = (element: 'title' | 'statement') => navigation.navigate('EntrySetup', { entry, element });

  // failed is tested before loaded, because loaded is still false after a failed first load and
  // the spinner would otherwise keep turning. The picture stands outside these branches and stays
  // through both. A refresh that fails later leaves the details in place, since failed also
  // requires that no entry has loaded.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="dark-content" />
      <ScrollView refreshControl={<RefreshControl {...loader.refreshProps} />}>
        {/* A view draws one record for its life: a new version of the artwork is a new view. */}
        <MediaView
          key={`${art?.uri ?? ''}-${box.width}x${box.height}`}
          media={art}
          width={box.width}
          height={box.height}
          highlightPress={false}
          icons={{ zoom: !isVideo }}
          containerStyle={styles.picture}
          accessibilityLabel={isVideo ? 'Artwork video' : 'Artwork, tap to zoom'}
          videoOptions={{
            playable: true,
            inlineControls: false,
            autoPlay: false,
            looping: true,
            playFullScreenOnly: true,
          }}
          onPress={isVideo ? undefined : () => setZoomed(true)}
        />
        {failed ? (
          <LoadFailed onRetry={() => void loader.reload()} />
        ) : !loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <View style={styles.details}>
            {entry.artStatus !== 'APPROVED' ? (
              <>
                <ElementRow
                  label="Artwork"
                  element="art"
                  status={entry.artStatus}
                  notes={entry.artSendBackNotes}
                  onPress={openEditSheet}
                />
                <LineDivider style={styles.divider} />
              </>
            ) : null}
            <FieldLabel>Project</FieldLabel>
            {art?.project ? (
              <Body style={styles.value}>{art.project.title ?? ''}</Body>
            ) : (
              <Body style={[styles.value, styles.disabled]}>No project assigned</Body>
            )}
            <FieldLabel>Grade</FieldLabel>
            <Body style={styles.value}>{getGradeName(art?.grade) ?? ''}</Body>
            <LineDivider style={styles.divider} />
            <ElementRow
              label="Artwork Title"
              element="title"
              status={entry.titleStatus}
              notes={entry.titleSendBackNotes}
              allowed={entry.allowTitle}
              onPress={() => openSetup('title')}
            />
            {art?.title ? (
              <Body style={styles.value}>{art.title}</Body>
            ) : (
              <Body style={[styles.value, styles.disabled]}>Untitled</Body>
            )}
            <LineDivider style={styles.divider} />
            <ElementRow
              label="Artist Statement"
              element="statement"
              status={entry.statementStatus}
              notes={entry.statementSendBackNotes}
              allowed={entry.allowStatement}
              onPress={() => openSetup('statement')}
            />
            {art?.statement ? (
              <Body style={styles.value}>{art.statement}</Body>
            ) : (
              <Body style={[styles.value, styles.disabled]}>No statement entered</Body>
            )}
          </View>
        )}
        {loaded ? (
          <>
            <SectionBreak title="Teacher Feedback" />
            <ClassCommentsList comments={feedback} emptyList="The teacher has not left any feedback." />
            <SectionBreak title="Comments" />
            {commentsFailed ? (
              <LoadFailed onRetry={() => void loader.reload()} />
            ) : (
              <ClassCommentsList comments={comments} emptyList="There are no comments yet." />
            )}
          </>
        ) : null}
      </ScrollView>
      <ZoomModal
        visible={zoomed}
        contentSize={{ w: art?.width || 2500, h: art?.height || 2500 }}
        onClose={() => setZoomed(false)}
      >
        {zoomed && art ? (
          <MediaView
            media={{ ...art, mediaType: MediaType.image }}
            width={art.width || 2500}
            height={art.height || 2500}
            accessibilityLabel="Artwork, zoomed"
          />
        ) : null}
      </ZoomModal>
      {sheet.dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
      {busy.spinner}
    </View>
  );
}

/**
 * Note and indicator are decided separately from the same status. SENTBACK gives a red note and an
 * Edit button, SUBMITTED gives no note and "In Review", and MISSING with allowed false leaves the
 * label alone.
 */
function ElementRow({
  label,
  element,
  status,
  notes,
  allowed = true,
  onPress,
}: {
  label: string;
  element: EntryElement;
  status: ClassEntryStatus | null | undefined;
  /**
   * Read only for SENTBACK; null or an empty text falls back to the element's standard sentence.
   */
  notes: string | null | undefined;
  /**
   * Matters only while the status is MISSING. The artwork row leaves it out and so can always
   * offer Add; an undefined value also becomes true, but null does not.
   */
  allowed?: boolean;
  onPress: () => void;
}) {
  const note = elementNote(element, status, notes);
  // The notes keep the light theme's red and blue in both themes: the dark theme's deeper
  // button colours cannot be read as small text on its black ground.
  const noteColours = lightColors.buttons;
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <FieldLabel>{label}</FieldLabel>
        {note ? (
          <Callout style={[styles.note, { color: noteColours[note.tone] }]}>{note.text}</Callout>
        ) : null}
      </View>
      {showsIndicator(status, allowed) ? (
        <StatusIndicator status={status} onPress={onPress} label={label} />
      ) : null}
    </View>
  );
}

/**
 * rowText takes the free width, so a long note wraps beside the indicator instead of pushing it
 * off the row. Colours that follow the theme are set inline, because this sheet is built once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { marginTop: 15, alignSelf: 'center' },
  spinner: { marginTop: 35 },
  details: { margin: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  note: { fontSize: 14, marginTop: 2 },
  value: { marginTop: 4, marginBottom: 10 },
  disabled: { color: Styles.Gray3b },
  divider: { marginVertical: 10 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
