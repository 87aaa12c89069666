/*
 * Attaches a student to one captured or queued file and moves the teacher to the next step. A
 * tapped roster row and a newly created student both end in select, which updates the local copy,
 * writes the queue and then navigates. The publish mode decides the rest: batch work returns to
 * the camera with its list of files, while the other modes push an editing step. Header actions
 * can instead retake, skip or delete the file. Work that continues after an await checks the
 * mounted ref before it touches this screen's state.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderButtons, HeaderItem, Icon, ProgressSegments, Text } from '@/components';
import { MediaView, ZoomModal } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UploadQueue } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import { openAppSettings } from '@/platform/linking';
import { readPermission } from '@/platform/permissions';
import { Styles, useTheme } from '@/styles';
import { PublishMode, type QueueEntry, type TaggedArtist } from '@/utilities/capture';
import { resetDeviceOrientation, unlockDeviceOrientation } from '@/utilities/deviceInfo';
import { MediaType } from '@/utilities/MediaFile';

import { useStaleKey } from '../../../hooks';
import type { UploadScreenProps } from '../../../navigation/screenProps';
import { ArtistRosterView, toTaggedArtist, type ArtistRosterHandle } from '../../../Shared/Roster';
import { StepTitle } from '../../../Shared/Upload/EditStep';
import {
  deleteQueuedFile,
  editingRoute,
  progressSegments,
  resetUploadStack,
  useRemainingCount,
} from '../../../Shared/Upload/uploadSteps';
import { CreateStudentPanel, type NewStudentInput } from './CreateStudentPanel';
import { asTaggedArtist, loadFlagMap, taggedFromCreated, type ArtistFlag } from './tagArtistModel';

/** "UploadTagArtist": the teacher taps the student who made the art, or creates one. */
export function TagArtist({ navigation, route }: UploadScreenProps<'UploadTagArtist'>) {
  const params = route.params;
  const context = params?.context;
  const mode = params?.publishMode;
  // Only an explicit false forbids a retake; a missing value allows it. When false, retake goes
  // back without deleting the file, and skip asks no question.
  const allowRetake = params?.allowRetake !== false;
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const { isDark } = useTheme();
  // Requests here can outlast the screen, so their continuations read this ref. The effect sets it
  // to true again because React may run cleanup and setup once more on the same instance in
  // development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const roster = useRef<ArtistRosterHandle>(null);
  const window = useWindowDimensions();
  // The step works on its own copy: the caller's record stays as it was.
  const [file, setFile] = useState<QueueEntry | undefined>(() =>
    params?.mediaFile ? (JSON.parse(JSON.stringify(params.mediaFile)) as QueueEntry) : undefined,
  );
  // Stays undefined until the map has loaded, so the roster is drawn first without flags.
  const [flags, setFlags] = useState<Record<number, ArtistFlag> | undefined>(undefined);
  const [noAudio, setNoAudio] = useState(false);
  const [zoom, setZoom] = useState(false);
  // Undefined means closed. An object means open even when its grade and group are both null, as
  // when no filter is set.
  const [panel, setPanel] = useState<{
    grade: number | null;
    group: { id?: number; title?: string } | null;
  }>();
  const [creating, setCreating] = useState(false);
  // A ref, not state: two taps of "Add student" in one frame must make one student.
  const creatingNow = useRef(false);
  const remaining = useRemainingCount(params);

  // The roster view keeps its own list, so it is told to reload through its handle. addStudent
  // marks this same key after creating a student.
  useStaleKey('UploadTagArtist', () => void roster.current?.recache());

  useEffect(() => {
    if (!file) return;
    void loadFlagMap(client, file).then((map) => {
      if (mounted.current && map) setFlags(map);
    });
    // Only a video in Single mode gets the microphone check. If the permission can't be read, no
    // warning is shown.
    if (mode === PublishMode.Single && file.mediaType === MediaType.video) {
      void readPermission('microphone')
        .then((answer) => {
          if (mounted.current && !answer.granted) setNoAudio(true);
        })
        .catch(() => undefined);
    }
    // Loaded once, for the file the step was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the tag goes into state, then into the queue, and only then does the screen
  // change. The next step therefore starts after the write has settled, whether it worked or
  // failed.
  const select = useCallback(
    async (chosen: TaggedArtist | null) => {
      // asTaggedArtist gives null for a student without an id, so such a tap does nothing.
      if (!file || !chosen) return;
      const artist = chosen;
      const tagged: QueueEntry = { ...file, artist };
      setFile(tagged);
      // A file that is no longer queued is tagged all the same.
      await UploadQueue.updateFile(tagged).catch(() => undefined);
      if (!mounted.current) return;
      if (mode === PublishMode.Batch) {
        // Copied first, because the array belongs to the route's context. The file in hand is
        // taken to be the last of the batch: [A, B] becomes [A, tagged B]. An empty batch stays
        // empty.
        const batch = [...(context?.batchMediaFiles ?? [])];
        if (batch.length > 0) batch[batch.length - 1] = tagged;
        resetUploadStack(navigation, {
          name: 'CameraCustom',
          params: { context: { ...context, batchMediaFiles: batch }, publishMode: PublishMode.Batch },
        });
        return;
      }
      // A push keeps this step underneath, so going back finds it with the new tag still in its
      // state.
      navigation.dispatch(
        StackActions.push(editingRoute(tagged), {
          context,
          mediaFile: tagged,
          publishMode: mode,
          taggedArtist: true,
        }),
      );
    },
    [file, mode, context, navigation, mounted],
  );

  // Deletes the file if that is allowed, then returns to a camera. With [A, B] in a batch,
  // retaking B leaves [A] in the context; with allowRetake false, the file and the list both stay.
  // Batch mode goes to CameraCustom, other modes to Camera.
  const retake = useCallback(async () => {
    let nextContext = context;
    if (allowRetake && file) {
      // A failed delete is ignored so the teacher still gets back to the camera.
      await UploadQueue.deleteFile(file).catch(() => undefined);
      if (mode === PublishMode.Batch) {
        nextContext = { ...context, batchMediaFiles: (context?.batchMediaFiles ?? []).slice(0, -1) };
      }
    }
    if (mode === PublishMode.Batch) {
      resetUploadStack(navigation, {
        name: 'CameraCustom',
        params: { context: nextContext, publishMode: PublishMode.Batch },
      });
    } else {
      resetUploadStack(navigation, { name: 'Camera', params: { context } });
    }
  }, [allowRetake, file, mode, context, navigation]);

  const skip = useCallback(() => {
    // With all set, tagArtistOnBatch becomes false in the context handed to the camera; otherwise
    // the context passes through as it is.
    const skipWith = async (all: boolean) => {
      // Only a file that already has a tag needs a queue write. The key is removed from a fresh
      // copy, so the file in state is not changed.
      if (file && typeof file.artist?.id === 'number') {
        const untagged: QueueEntry = { ...file, artist: undefined };
        delete untagged.artist;
        await UploadQueue.updateFile(untagged).catch(() => undefined);
      }
      resetUploadStack(navigation, {
        name: 'CameraCustom',
        params: {
          context: all ? { ...context, tagArtistOnBatch: false } : context,
          publishMode: PublishMode.Batch,
        },
      });
    };
    // With no retake allowed, the question is left out and just this photo is skipped.
    if (!allowRetake) {
      void skipWith(false);
      return;
    }
    showAlert('', 'Which photos do you want to skip tagging artists for?', [
      { text: 'Skip all photos in this batch', onPress: () => void skipWith(true) },
      { text: 'Skip just this photo', onPress: () => void skipWith(false) },
    ]);
  }, [allowRetake, file, context, navigation]);

  const confirmDelete = useCallback(() => {
    showAlert('Confirm Deletion', 'Are you sure you want to permanently delete this image?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The local copy replaces the route's mediaFile, so a tag set on this step goes along. A
        // failure opens a second alert with the error's message.
        onPress: () =>
          void deleteQueuedFile(navigation, { ...params, mediaFile: file }, addDirtyRoutes).catch(
            (error: unknown) =>
              showAlert('Confirm Deletion', error instanceof Error ? error.message : String(error)),
          ),
      },
    ]);
  }, [navigation, params, file, addDirtyRoutes]);

  // Runs before paint, so the header doesn't flash with old buttons. The callbacks it lists are
  // memoised; plain functions would set the options again on each render.
  useLayoutEffect(() => {
    const retakeTitle = mode === PublishMode.Batch && !allowRetake ? 'Camera' : 'Retake';
    // Queue modes get Close and Delete, while Single and Batch get one button back to the camera.
    // The count left is passed on in Queue mode only.
    const queued = mode === PublishMode.Queue || mode === PublishMode.QueueSingle;
    const retakes = mode === PublishMode.Single || mode === PublishMode.Batch;
    navigation.setOptions({
      title: 'Tag Artist',
      headerTitle: () => (
        <StepTitle title="Tag Artist" remaining={mode === PublishMode.Queue ? remaining : undefined} />
      ),
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderButtons left>
          {retakes ? (
            <HeaderItem
              title={retakeTitle}
              iconName="chevron-left"
              IconComponent={Icon}
              color="white"
              onPress={() => void retake()}
            />
          ) : (
            <HeaderItem
              title="Close"
              iconName="close"
              IconComponent={Icon}
              color="white"
              onPress={() => navigation.goBack()}
            />
          )}
          {queued ? (
            <HeaderItem
              title="Delete"
              iconName="delete"
              IconComponent={Icon}
              color="white"
              onPress={confirmDelete}
            />
          ) : null}
        </HeaderButtons>
      ),
      headerRight: () =>
        mode === PublishMode.Batch ? (
          <HeaderButtons>
            <HeaderItem title="Skip" color="white" onPress={skip} />
          </HeaderButtons>
        ) : null,
    });
  }, [navigation, mode, allowRetake, remaining, retake, skip, confirmDelete]);

  // Creates the student, adds them to the filtered class if there is one, then tags the file
  // through select. Both the ref and the state must be released on failure, or the panel would
  // stay locked for a second try.
  const addStudent = useCallback(
    async ({ firstName, lastName, grade }: NewStudentInput) => {
      if (creatingNow.current) return;
      // Set before the first await, so a second call in the same frame already sees it; the state
      // value would still be the old one in that call's closure.
      creatingNow.current = true;
      setCreating(true);
      let created;
      try {
        created = await Networking.createArtist(client, {
          firstName,
          lastName,
          currentGrade: grade,
          isPrivate: false,
          doNotContactParents: false,
        });
      } catch {
        created = null;
      }
      if (!mounted.current) return;
      // A thrown error and an answer without a numeric id are handled alike: the panel stays open
      // with the typed names.
      if (!created || typeof created.id !== 'number') {
        creatingNow.current = false;
        setCreating(false);
        return;
      }
      const groupId = panel?.group?.id;
      // The class is optional, and a failure to join it is swallowed: the student exists by now
      // and can still be tagged.
      if (typeof groupId === 'number') {
        const artistId = created.id;
        await Networking.setArtistRosterGroups(client, { artistId, rosterGroupIds: [groupId] }).catch(
          () => undefined,
        );
      }
      // Comes before the mounted check, so the lists are marked even if the teacher left while the
      // class request was running.
      addDirtyRoutes(['Roster.Students', 'Roster.Classes', 'UploadTagArtist']);
      if (!mounted.current) return;
      setPanel(undefined);
      creatingNow.current = false;
      setCreating(false);
      // Last, since it navigates; the panel is already closed if the teacher comes back to this
      // step.
      await select(taggedFromCreated(created));
    },
    [client, panel, addDirtyRoutes, select, mounted],
  );

  // Placed after the hooks, so that their number is the same on each render.
  if (!file) return null;
  const notice = isDark ? darkNotice : lightNotice;
  const progress = progressSegments('tagArtist', { mediaFile: file, publishMode: mode });
  // The preview is a square sized from the shorter window edge, which keeps it the same size when
  // the device turns. A 390 by 844 window gives 0.4 * (390 - 32) = 143.2.
  const side = 0.4 * (Math.min(window.width, window.height) - 32);
  // 'photo' is compared as a plain string and treated like an image. Whatever is neither of the
  // two is drawn with the video options.
  const isVideo = file.mediaType !== MediaType.image && (file.mediaType as string) !== 'photo';
  // The file's own tag wins over the preferred artist from the context. The preferred one is only
  // highlighted; it is not stored until its row is tapped.
  const selected = file.artist ?? context?.preferredArtist;

  return (
    <View style={styles.screen}>
      {progress ? <ProgressSegments index={progress.index} count={progress.count} /> : null}
      <View style={[styles.box, { height: side }]}>
        {isVideo ? (
          <MediaView
            media={file}
            width={side}
            height={side}
            highlightPress={false}
            videoOptions={{
              playable: true,
              playFullScreenOnly: true,
              inlineControls: false,
              autoPlay: false,
              looping: true,
            }}
          />
        ) : (
          // The zoom mark is part of the one control, not a second one inside it.
          <Pressable
            role="button"
            accessibilityLabel="Zoom the image"
            onPress={() => {
              // Unlocking the orientation here pairs with the reset in the modal's onClose, so
              // each way of opening or closing the zoom must do both steps.
              setZoom(true);
              void unlockDeviceOrientation();
            }}
          >
            <MediaView
              media={file}
              width={side}
              height={side}
              highlightPress={false}
              icons={{ zoom: true }}
            />
          </Pressable>
        )}
      </View>
      {noAudio ? (
        <View style={[styles.notice, { backgroundColor: notice.band }]} role="alert">
          <Icon name="volume-off" size={18} color={notice.text} />
          <Text style={[styles.noticeText, { color: notice.text }]}>
            <Text style={styles.bold}>This video was recorded without audio.</Text> If necessary, please edit
            your{' '}
            <Text
              style={[styles.link, { color: notice.link }]}
              role="link"
              onPress={() => void openAppSettings()}
            >
              app settings
            </Text>{' '}
            and give permission to use the microphone, then re-record the video.
          </Text>
        </View>
      ) : null}
      <ArtistRosterView
        ref={roster}
        flaggedArtists={flags}
        selectedArtists={selected ? [selected] : []}
        sortSelectedToTop
        onPress={(press) => void select(asTaggedArtist(toTaggedArtist(press)))}
        onAddArtist={(grade, group) => setPanel({ grade, group })}
      />
      <CreateStudentPanel
        visible={panel !== undefined}
        busy={creating}
        grade={panel?.grade ?? null}
        group={panel?.group ?? null}
        onCancel={() => setPanel(undefined)}
        onAdd={(input) => void addStudent(input)}
      />
      {zoom ? (
        <ZoomModal
          visible
          contentSize={{ w: file.width, h: file.height }}
          onClose={() => {
            // Without the reset, the rest of the app would keep the free rotation meant for the
            // zoom.
            setZoom(false);
            void resetDeviceOrientation();
          }}
        >
          <MediaView media={file} width={file.width} height={file.height} />
        </ZoomModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
  },
  noticeText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});

// The no-audio warning: yellow in the light theme, dark grey with orange text in the dark.
const lightNotice = { band: '#fff3b0', text: '#333333', link: '#0645ad' };
const darkNotice = { band: Styles.Gray1b, text: Styles.Orange, link: Styles.LightOrange };
