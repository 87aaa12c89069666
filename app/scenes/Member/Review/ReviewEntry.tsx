/*
 * Lets a parent work through the waiting artworks on one mounted screen. The route supplies the
 * first entry at once; a load then fetches the whole list and finds that entry's position, and
 * until it has, Approve, Delete and Skip do nothing. All three end in the same step, which swaps
 * in the next entry of the loaded list or goes back after the last one. The title and the
 * personal-info mark are local edits that are sent only with an approval. Replacing the media
 * starts from a sheet of choices and does not advance.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Button,
  FieldLabel,
  FieldText,
  HeaderButtons,
  HeaderItem,
  KeyboardAvoidingScreen,
  LineDivider,
  RefreshControl,
  Text,
  TextInput,
  useKeyboard,
} from '@/components';
import { MediaView } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import type { DirtyRouteKey } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import type { ArtistRef } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { useBusy, useFocusLoad } from '../../hooks';
import type { ShownParentEntry } from '../../navigation/routes';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { useCaptureChoiceSheet } from '../../Shared/Upload/useCaptureChoiceSheet';
import { openReEdit, type UploadOpener } from '../../Shared/Upload/reEditArtwork';
import { confirmArtworkDelete } from '../Artwork/memberArtwork';
import { entriesOrFailure, nextPosition, shownEntries } from './reviewEntries';
import { ReviewEntryPiiSwitch } from './ReviewEntryPiiSwitch';
import { reviewTitle } from './ReviewTitle';

/**
 * What an approval or deletion makes stale. This screen's own key is left out, so it keeps
 * stepping through the list it has already loaded.
 */
const reviewedKeys: DirtyRouteKey[] = ['Gallery.Family', 'ArtistPortfolio', 'ReviewList'];

export const PII_NOTE =
  "This entry will be placed into your child's private gallery that is only accessible by his/her teachers, parents and parent-approved fans.";

/** One entry waiting for the parent: its title and personal-info mark, approved, deleted or skipped. */
export function ReviewEntry({ navigation, route }: MemberScreenProps<'ReviewEntry'>) {
  const client = useApolloClient();
  const stack = useNavigation();
  const { addDirtyRoutes } = useAuth();
  const { colors } = useTheme();
  const busy = useBusy();
  const keyboard = useKeyboard();
  const sheet = useCaptureChoiceSheet();
  // One mutable object kept for the life of the screen. It is filled from the first measurement
  // with a width and then left alone, so later window changes do not resize the media.
  const [window] = useState(() => ({ width: 0, height: 0 }));
  const measured = useWindowDimensions();
  if (window.width === 0) Object.assign(window, { width: measured.width, height: measured.height });
  const [entry, setEntry] = useState<ShownParentEntry>(route.params.entry);
  // Title and mark are copied out of the entry so that they can be edited. They do not follow it
  // by themselves: whatever moves on to another entry has to set them too.
  const [title, setTitle] = useState(entry.art?.title ?? '');
  const [pii, setPii] = useState(entry.art?.containsPii ?? false);
  // Undefined until the load has found the entry in the list.
  const [position, setPosition] = useState<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView | null>(null);
  const art = entry.art;
  const artId = art?.id;

  const load = useFocusLoad(
    async ({ isCurrent }) => {
      // An answer without a list is turned into a failure here, and closeOnFailure then leaves the
      // screen. Taken as an empty list, it would look as if the entry had been reviewed.
      const list = shownEntries(entriesOrFailure(await Networking.getUnreviewedEntriesForParent(client)));
      // Looked up by id on each load, as the list may have shifted: if 71 has gone from 71, 72,
      // 73, then 72 moves from index 1 to 0.
      const at = list.findIndex((item) => item.art?.id === artId);
      // Approved or deleted meanwhile (by the other parent, for one): nothing left to review here.
      if (at < 0) {
        if (isCurrent()) navigation.goBack();
        return list;
      }
      // A load that has been overtaken must not write its older entry and position over newer
      // ones.
      if (isCurrent()) {
        // Title and mark are left untouched on purpose of keeping what the parent has typed; a
        // replaced image still arrives through the new entry.
        setEntry(list[at]!);
        setPosition(at);
      }
      return list;
    },
    { staleKey: 'ReviewEntry', reloadOnFocus: false, closeOnFailure: true },
  );
  const entries = load.data;
  // List and position come from different states, so both are checked before anything indexes into
  // the list.
  const ready = entries !== undefined && position !== undefined && entries.length > 0;

  const advance = () => {
    if (!entries || position === undefined) return;
    // Reviewed entries stay in the loaded list, so moving on is a matter of position alone. With
    // three entries, 0 leads to 1 and 1 to 2; from 2 the answer is the grid.
    const next = nextPosition(position, entries.length);
    if (next === 'grid') {
      navigation.goBack();
      return;
    }
    const following = entries[next]!;
    setEntry(following);
    // Set together with the entry. Otherwise the previous title and mark would be sent with the
    // next artwork's id.
    setTitle(following.art?.title ?? '');
    setPii(following.art?.containsPii ?? false);
    setPosition(next);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    keyboard.dismiss();
  };

  // The header's Skip calls the newest advance without setting the header again on every render.
  const advanceRef = useRef(advance);
  // Without a dependency list this runs after every render, so the ref holds the closure that
  // knows the current position.
  useLayoutEffect(() => {
    advanceRef.current = advance;
  });
  // Counts the entry on screen: with three entries, position 0 gives 3 and position 2 gives 1.
  const countLeft = ready ? entries.length - position : undefined;
  // Depends on the count, so typing a title does not rebuild the header. While the count is
  // undefined, Skip is faded and has no handler.
  useLayoutEffect(() => {
    const skippable = countLeft !== undefined;
    stack.setOptions({
      headerBackTitle: 'Entries',
      headerTitle: () => reviewTitle('Review', skippable ? `(${countLeft} left)` : undefined),
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="Skip"
            color="white"
            disabled={!skippable}
            buttonStyle={{ opacity: skippable ? 1 : 0.35 }}
            onPress={skippable ? () => advanceRef.current() : undefined}
          />
        </HeaderButtons>
      ),
    });
  }, [stack, countLeft]);

  const approve = async () => {
    if (!ready || artId === undefined) return;
    await busy.run(async () => {
      let approved = false;
      try {
        // Only an exact true counts as approved. False, null and a thrown error all end in the
        // same message.
        approved = (await Networking.approveParentEntry(client, { artId, title, containsPii: pii })) === true;
      } catch {
        approved = false;
      }
      // Returning before the advance keeps the entry and the parent's edits on screen for another
      // attempt.
      if (!approved) {
        showAlert('Error occurred', 'Something did not go right with the approval. Please try again.');
        return;
      }
      // The spinner stays up under the message until it is read.
      await new Promise<void>((resolve) =>
        showAlert(
          'Entry approved',
          "This entry has been approved and is now included in your child's gallery.",
          [{ text: 'Ok', onPress: () => resolve() }],
          { cancelable: false },
        ),
      );
      // Marked before advancing, because after the last entry the advance goes back to the grid,
      // which should already be known as stale.
      addDirtyRoutes(reviewedKeys);
      advance();
    });
  };

  const remove = () => {
    if (!ready || artId === undefined) return;
    // Nothing is sent until the parent confirms.
    confirmArtworkDelete(() => {
      // A refused deletion is turned into a failure, so it shows up in the outcome's ok flag and
      // the entry stays where it is.
      void busy
        .run(() => refusedAsFailure(Networking.deleteArtwork(client, { id: artId })))
        .then((outcome) => {
          if (!outcome.ok) return;
          addDirtyRoutes(reviewedKeys);
          advance();
        });
    });
  };

  // Animated media counts as video here, so it gets the "Replace video" label and no option to
  // edit the image.
  const video = art?.mediaType === MediaType.video || art?.mediaType === MediaType.animated;
  const openReplace = () => {
    if (artId === undefined) return;
    const source = art?.artist;
    // Narrowed to the four fields the upload context takes. An artist without an id is dropped
    // altogether.
    const artist: ArtistRef | undefined =
      source?.id != null
        ? {
            id: source.id,
            firstName: source.firstName,
            lastName: source.lastName,
            screenName: source.screenName,
          }
        : undefined;
    void sheet.open({
      context: { artId, artist },
      edit: video
        ? undefined
        : {
            label: 'Edit this Image',
            // The screen's busy runner is handed over, so that preparing the image runs under the
            // same spinner as approving and deleting.
            onPress: () => {
              void openReEdit(navigation as unknown as UploadOpener, art ?? {}, busy.run, undefined, {
                artist,
              });
            },
          },
    });
  };

  // The 30 is the scroll content's padding of 15 on both sides. A window of 390 by 844 gives media
  // of 360 by 506, since 0.6 times 844 is 506.4 and is rounded down.
  const mediaWidth = window.width - 30;
  const mediaHeight = Math.floor(0.6 * window.height);

  // The Approve and Delete bar sits outside the scroll view, so it stays in reach on a long form.
  // The whole personal-info row toggles the mark, and the switch in it writes the same state. The
  // dim layer and the spinner come last so that they cover the form.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <KeyboardAvoidingScreen>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl {...load.refreshProps} />}
        >
          {art ? (
            <View style={styles.media}>
              {/* The view keeps the address it first resolved, so a replaced image (a new address
                  on the reload that follows) needs a new view. */}
              <MediaView
                key={`${artId}:${art.uri ?? ''}:${art.uriVideo ?? ''}`}
                media={art}
                width={mediaWidth}
                height={mediaHeight}
                highlightPress={false}
                icons={{ locked: art.containsPii === true }}
                videoOptions={{
                  playFullScreenOnly: true,
                  inlineControls: false,
                  looping: true,
                  autoPlay: false,
                }}
                onPress={keyboard.dismiss}
              />
            </View>
          ) : null}
          <Button
            title={video ? 'Replace video' : 'Edit image'}
            type="outline"
            size="small"
            color={Styles.DodgerBlue}
            containerStyle={styles.replace}
            onPress={openReplace}
          />
          <View style={styles.field}>
            <FieldLabel>Artist</FieldLabel>
            <FieldText>{getDisplayName(art?.artist)}</FieldText>
          </View>
          <View style={styles.field}>
            <FieldLabel>Grade</FieldLabel>
            <FieldText style={art?.grade == null ? { color: colors.buttonDisabledText } : null}>
              {getGradeName(art?.grade) ?? ''}
            </FieldText>
          </View>
          <View style={styles.field}>
            <FieldLabel>Title</FieldLabel>
            <TextInput
              accessibilityLabel="Title"
              value={title}
              onChangeText={(value) => setTitle(value ?? '')}
              autoCorrect
              autoCapitalize="sentences"
              maxLength={100}
            />
          </View>
          <Pressable style={styles.piiRow} onPress={() => setPii((value) => !value)} accessibilityRole="none">
            <Text style={styles.piiText}>
              <Text style={styles.bold}>Contains personal info</Text>
              {" (image or title contains child's photo or last name)"}
            </Text>
            <ReviewEntryPiiSwitch value={pii} onValueChange={setPii} />
          </Pressable>
          {pii ? <Text style={[styles.piiNote, { color: colors.buttons.red }]}>{PII_NOTE}</Text> : null}
          <Text style={[styles.artId, { color: colors.textSecondary }]}>{`Art ID # ${artId ?? ''}`}</Text>
          <View style={styles.spacer} />
        </ScrollView>
        <LineDivider />
        <View style={[styles.bar, { backgroundColor: colors.cardBackground }]}>
          <Button
            title="Approve"
            color={colors.buttons.green}
            disabled={!ready}
            containerStyle={styles.barButton}
            onPress={() => void approve()}
          />
          <Button
            title="Delete"
            color={colors.buttons.red}
            disabled={!ready}
            containerStyle={styles.barButton}
            onPress={remove}
          />
        </View>
      </KeyboardAvoidingScreen>
      {sheet.dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
      {busy.spinner}
    </View>
  );
}

/**
 * The personal-info text takes the free width of its row, so the long sentence wraps instead of
 * pushing the switch off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15 },
  media: { alignItems: 'center', marginTop: 15 },
  replace: { alignSelf: 'center', marginTop: 20 },
  field: { paddingVertical: 8 },
  piiRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  piiText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  piiNote: { fontSize: 14 },
  artId: { fontSize: 14, marginTop: 20, textAlign: 'center' },
  spacer: { height: 30 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  barButton: { width: 130 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
