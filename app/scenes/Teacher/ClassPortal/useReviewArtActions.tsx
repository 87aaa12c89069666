/*
 * Offers the artwork actions of the entry under review and returns `open`, which asks for an
 * action, together with the elements the screen must render for it. Re-edit and capture hand over
 * to other screens, while restore opens an overlay that loads the versions and waits for a press.
 * A successful restore refreshes the artwork through the review model, which leaves the teacher's
 * form alone. The overlay component keeps no state of its own; visibility, busy state and
 * thumbnails come from the hook.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, LineDivider, Overlay, Spinner, Text, Title } from '@/components';
import { ThumbnailsView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { useTheme } from '@/styles';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { useMountedRef } from '../../hooks';
import type { TeacherScreenProps } from '../../navigation/screenProps';
import { mediaSheetOptions, replaceContext } from '../Artwork/mediaActions';
import { openReEdit } from '../../Shared/Upload/reEditArtwork';
import { useMediaSheet } from '../Artwork/useMediaSheet';
import { MediaCapture } from '../../Shared/Upload/MediaCapture';
import { versionThumbs, type VersionThumb } from './artVersions';
import type { ReviewEntryModel } from './useReviewEntry';

/**
 * Routes marked dirty after a restore attempt.
 */
const restoredKeys = [
  'ClassPortalReviewList',
  'ClassPortalMonitorProject',
  'ClassPortalMonitorProjectEntries',
] as const;

/**
 * The artwork actions of an entry under review: re-edit its image, replace it by a new capture,
 * or restore an earlier version. The captures take the artwork as stored, not the project or
 * artist changed on the form and not yet saved.
 */
export function useReviewArtActions(model: ReviewEntryModel) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation<TeacherScreenProps<'ClassPortalReviewEntry'>['navigation']>();
  const mounted = useMountedRef();
  const sheet = useMediaSheet();
  const [overlay, setOverlay] = useState(false);
  const [restoring, setRestoring] = useState(false);
  // A ref, not state: two taps on a version in one frame must restore it once.
  const restoringNow = useRef(false);
  // Undefined shows the spinner; an empty array means the versions were loaded and there are none.
  const [thumbs, setThumbs] = useState<VersionThumb[] | undefined>(undefined);
  const art = model.entry.art;
  const artId = art?.id ?? 0;

  // Sets the thumbnails only while the screen is mounted, since the request can outlive it. A null
  // answer counts as no versions and so ends the spinner.
  const loadVersions = useCallback(async () => {
    try {
      const versions = (await Networking.getArtVersions(client, artId)) ?? [];
      if (mounted.current) setThumbs(versionThumbs(versions));
    } catch {
      // The spinner stays; the overlay can still be closed.
    }
  }, [artId, client, mounted]);

  // Waits for a choice on the sheet, then branches on its kind. Any kind without a case, such as a
  // cancelled choice, does nothing.
  const open = useCallback(async () => {
    const mediaType = MediaFile.convertFromApiMediaType(art?.mediaType);
    const action = await sheet.choose(
      mediaSheetOptions({
        isVideo: mediaType === MediaType.video,
        os: Platform.OS,
        reEditLabel: 'Edit existing image',
        withRestore: true,
      }),
    );
    switch (action.kind) {
      case 'reEdit':
        // The model's `busy.run` is passed along, so the re-edit works with the same busy state as
        // saving the review.
        await openReEdit(navigation, { id: artId, uri: art?.uri, mediaType }, model.busy.run);
        return;
      case 'capture': {
        // Testing for null rather than truthiness lets an id of 0 through; only null and undefined
        // mean that no project is stored.
        const project =
          art?.project?.id != null ? { id: art.project.id, title: art.project.title } : undefined;
        // Without a stored artist the capture's tag-artist step asks for one.
        const artist = art?.artist?.id != null ? { id: art.artist.id } : undefined;
        // Not awaited, so `open` finishes without waiting for the capture, and a rejection is
        // swallowed rather than left unhandled.
        void MediaCapture.show(navigation, replaceContext(action, artId, project, artist)).catch(
          () => undefined,
        );
        return;
      }
      case 'restore':
        // Versions from an earlier opening are cleared first, so the overlay starts with the
        // spinner instead of an outdated list.
        setThumbs(undefined);
        setOverlay(true);
        // The zero delay puts the request in a later task, after this handler has queued the state
        // changes that open the overlay.
        setTimeout(() => void loadVersions(), 0);
        return;
      default:
    }
  }, [art, artId, loadVersions, model.busy.run, navigation, sheet]);

  // Restores the pressed version, unless it is the current one or another restore is still
  // running. The overlay closes after success and failure alike.
  const pressVersion = useCallback(
    async (thumb: VersionThumb) => {
      if (thumb.data.current) {
        showAlert(
          '',
          'This is the current version. Please select a different image if you want to restore an earlier version.',
        );
        return;
      }
      if (restoringNow.current) return;
      // Set before the first await, so a second press already sees it; the `restoring` state would
      // not be visible to that press until a render.
      restoringNow.current = true;
      setRestoring(true);
      let restored = false;
      try {
        // Only an answer of exactly true counts. False, null and a thrown error all end in the
        // same alert.
        restored =
          (await Networking.restoreArtVersion(client, {
            artId,
            source: thumb.data.source ?? '',
            key: thumb.data.key ?? '',
          })) === true;
      } catch {
        restored = false;
      }
      // Awaited while the overlay is still busy, so it closes after the artwork was refreshed.
      // `reloadArt` catches its own failures, so the clean-up below still runs.
      if (restored) await model.reloadArt();
      else
        showAlert('Restore unsuccessful', 'The restore operation did not succeed. Please try again later.');
      // Reset whether or not the screen is still mounted, unlike the two states below.
      restoringNow.current = false;
      if (mounted.current) {
        setOverlay(false);
        setRestoring(false);
      }
      // The spread makes a mutable copy of the readonly tuple.
      auth.addDirtyRoutes([...restoredKeys]);
    },
    [artId, auth, client, model, mounted],
  );

  // The screen has to render these for `open` to have visible effect: the overlay for restoring
  // and the sheet's dim layer.
  const elements = (
    <>
      <VersionsOverlay
        visible={overlay}
        busy={restoring}
        thumbs={thumbs}
        onClose={() => setOverlay(false)}
        onPress={(thumb) => void pressVersion(thumb)}
      />
      {sheet.dim}
    </>
  );

  return { open, elements };
}

/**
 * Shows the spinner until `thumbs` is defined, then a two-column grid whose presses go back to the
 * hook. The close button and the backdrop share `onClose`, which only hides the overlay and does
 * not stop a running request.
 */
function VersionsOverlay({
  visible,
  busy,
  thumbs,
  onClose,
  onPress,
}: {
  visible: boolean;
  busy: boolean;
  thumbs: VersionThumb[] | undefined;
  onClose: () => void;
  onPress: (thumb: VersionThumb) => void;
}) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Three quarters of the window, but at least 400: a height of 800 gives 600, while 500 would
  // give 375 and is raised to 400.
  const height = Math.max(400, 0.75 * window.height);
  return (
    <Overlay
      visible={visible}
      busy={busy}
      overlayBackgroundColor={colors.background}
      overlayStyle={{ height }}
      onBackdropPress={onClose}
      aria-label="Artwork versions"
    >
      <View style={styles.head}>
        <Title style={{ color: colors.text }}>Artwork versions</Title>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <Text style={styles.text}>
        Select one of the older versions of this artwork that you wish to restore.
      </Text>
      <LineDivider />
      {thumbs ? (
        <ThumbnailsView
          thumbs={thumbs}
          columns={2}
          width={window.width - 80}
          resizeMode="contain"
          keyExtractor={(thumb) => thumb.id}
          onPress={onPress}
        />
      ) : (
        <Spinner size="large" style={styles.spinner} />
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  close: { padding: 4 },
  text: { paddingBottom: 10 },
  spinner: { padding: 40 },
});
