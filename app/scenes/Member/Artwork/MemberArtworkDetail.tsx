/*
 * Shows one artwork from the model of a single hook, which takes the route's artwork and gallery
 * and hands back the records, the loading state and the actions that post, save and delete. The
 * component itself keeps view state, such as the draft, the index of the comment being edited and
 * where the gallery starts. An open gallery replaces the whole screen, while an edited comment
 * lies over it. Header and footer are built first and passed into the comment list, which scrolls
 * them with its rows. The draft and the edit overlay are cleared after a post, save or deletion
 * only once the model reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TextInputContentSizeChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BallIcon,
  Button,
  FieldLabel,
  FieldText,
  Icon,
  KeyboardAvoidingScreen,
  LineDivider,
  SectionBreak,
  Spinner,
  StatusBar,
  Text,
  TextInput,
  useKeyboard,
} from '@/components';
import { MediaGallery, MediaView } from '@/components/media';
import type { Comment } from '@/networking/types';
import { showActionSheet } from '@/platform/actionSheet';
import { Styles, useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { getPreviousRoute } from '@/utilities/navigation';
import { phraseCounter } from '@/utilities/text';

import type { MemberScreenProps } from '../../navigation/screenProps';
import { artVisibility, isArtLoaded } from '../../Shared/artworkRules';
import { CommentScreen } from './CommentScreen';
import { backLabel, COMPOSER_MIN_HEIGHT, composerHeightFor, needsAttention } from './memberArtwork';
import { MemberCommentsList } from './MemberCommentsList';
import { useMemberArtworkDetail } from './useMemberArtworkDetail';

/**
 * Drawn under the composer only while the keyboard is up, so it is in view at the time of typing.
 */
export const PUBLIC_COMMENT_NOTE =
  'This comment will be public. Do not enter last names, emails, addresses, phone numbers or urls. By posting you agree to our Terms of Service and Privacy Policy.';

/** One artwork of a child linked to the member, with the teacher's feedback, the comments and a composer. */
export function MemberArtworkDetail({ route }: MemberScreenProps<'Artwork'>) {
  const navigation = useNavigation();
  const model = useMemberArtworkDetail(route.params.artwork, route.params.gallery);
  const { artwork, fullParent, comments, gallery } = model;
  const { colors, isDark } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const [text, setText] = useState('');
  // A position in `comments`, not an id. The first comment is 0, so the checks compare with
  // undefined instead of testing for truth.
  const [edited, setEdited] = useState<number | undefined>(undefined);
  // Id of the artwork the gallery opens on; undefined while it is closed.
  const [galleryStart, setGalleryStart] = useState<number | undefined>(undefined);
  // The comment list sets this to true before its menu opens and to false once the menu has
  // answered; the screen is dimmed in between.
  const [sheetShown, setSheetShown] = useState(false);
  const [composerHeight, setComposerHeight] = useState(COMPOSER_MIN_HEIGHT);
  // Both are needed: a start id alone leaves the screen as it is while there is no gallery to
  // show.
  const galleryOpen = galleryStart !== undefined && gallery !== undefined;
  // An index past the end, or comments that are null, gives undefined here, so the overlay
  // disappears instead of drawing a missing comment.
  const editedComment = edited === undefined ? undefined : comments?.[edited];

  // A boolean for the effect below to depend on: a reload that brings a new object for the same
  // comment does not set the header again.
  const editing = editedComment !== undefined;
  const back = backLabel(getPreviousRoute(navigation)?.name);
  // Runs before the screen is painted, so the header does not flash its former state. Closing a
  // comment turns `editing` false, which runs this again and takes the header back; the undefined
  // entries clear buttons left in it. It has to stay above the gallery's early return, because
  // hooks must run in the same order on every render.
  useLayoutEffect(() => {
    // While a comment is open its overlay owns the header.
    if (editing) return;
    navigation.setOptions({
      headerShown: !galleryOpen,
      headerLeft: undefined,
      headerBackTitle: back,
      title: 'Artwork',
      headerRight: undefined,
    });
  }, [navigation, editing, galleryOpen, back]);

  // No hook may be added below this return. The component stays mounted behind the gallery, so a
  // half-written comment is still there after closing, though the list itself is mounted afresh.
  if (galleryOpen) {
    return <MediaGallery media={gallery} startId={galleryStart} onClose={() => setGalleryStart(undefined)} />;
  }

  const loaded = isArtLoaded(artwork);
  // Comments that are still null count as none waiting, so until they arrive only unread feedback
  // can raise the banner.
  const banner = needsAttention(artwork, comments);
  // Leaves 15 on either side. A window of 390 by 844 gives media of 360 by 506, and a placeholder
  // 337 high, the smaller of 360 and 337.
  const mediaWidth = window.width - 30;
  const mediaHeight = Math.floor(0.6 * window.height);
  const placeholderHeight = Math.min(window.width - 30, Math.floor(0.4 * window.height));
  const visibility = artVisibility(artwork);
  // The tone is used as a key, so a new tone in `artVisibility` needs a colour here too. The label
  // and its note share the result.
  const toneColor = { faded: colors.textFaded, good: colors.buttons.green, bad: colors.buttons.red }[
    visibility.tone
  ];
  // Null comments count as 0, which leaves out both the badge on the artwork and the subtitle of
  // the section while they load.
  const count = comments?.length ?? 0;
  // Only an explicit false is unread; a missing mark is not. `needsAttention` tests the same
  // thing, so the dot and the banner agree on feedback.
  const feedbackUnread = artwork.feedback != null && artwork.feedback.isReviewed === false;

  // An empty draft stops here, since the send icon is also drawn, in grey, while the keyboard is
  // up with nothing typed. The draft is cleared only when the post succeeds, so a failed one can
  // be sent again.
  const send = async () => {
    if (text === '') return;
    keyboard.dismiss();
    if (await model.post(text)) setText('');
  };
  // The list passes the comment as well, but the index is enough: the comment is looked up again
  // on each render and so follows a reload.
  const startEdit = (_comment: Comment, index: number) => setEdited(index);
  // Serves both the overlay and the row menu. After a failed deletion the overlay stays open; from
  // the menu no comment is open, and clearing the index changes nothing.
  const removeComment = async (comment: Comment, index: number) => {
    if (await model.deleteComment(index, comment)) setEdited(undefined);
  };
  // The list expects a callback without a result, so the promise is dropped here.
  const deleteFromMenu = (comment: Comment, index: number) => void removeComment(comment, index);
  // The text's own height decides the field's. In a window 900 high, text of 40 gives 75 with the
  // padding, text of 17 is raised to the minimum of 56, and text of 300 stops at 225, a quarter of
  // the window.
  const growComposer = (event: TextInputContentSizeChangeEvent) =>
    setComposerHeight(composerHeightFor(event.nativeEvent.contentSize.height, window.height));

  // The artwork, its fields and the teacher's feedback ride above the comments in their one
  // recycling list, which is the screen's only scroller: an artwork with hundreds of comments
  // draws only the rows near the screen.
  const header = (
    <View>
      {loaded ? (
        <View style={[styles.media, { marginTop: banner ? 65 : 15 }]}>
          <MediaView
            media={artwork}
            width={mediaWidth}
            height={mediaHeight}
            highlightPress={false}
            icons={{
              locked: artwork.containsPii === true,
              zoom: gallery !== undefined,
              comments: count > 0 ? count : undefined,
            }}
            videoOptions={{
              playFullScreenOnly: true,
              inlineControls: false,
              looping: true,
              autoPlay: false,
            }}
            onPress={() => setGalleryStart(model.artId)}
            accessibilityLabel="Open the gallery"
          />
        </View>
      ) : (
        <View style={[styles.placeholder, { width: window.width, height: placeholderHeight }]}>
          <Spinner size="large" />
        </View>
      )}
      <View style={styles.fields}>
        <Field caption="Title">
          <FieldText style={artwork.title ? null : { color: colors.buttonDisabledText }}>
            {artwork.title || 'Untitled'}
          </FieldText>
        </Field>
        {artwork.project ? (
          <Field caption="Project">
            <FieldText>{artwork.project.title ?? ''}</FieldText>
          </Field>
        ) : null}
        <Field caption="Grade">
          <FieldText>{getGradeName(artwork.grade) ?? ''}</FieldText>
        </Field>
        {artwork.statement ? (
          <Field caption="Artist Statement">
            <FieldText>{artwork.statement}</FieldText>
          </Field>
        ) : null}
        <Field caption="Visibility">
          <FieldText style={{ color: toneColor }}>{visibility.label}</FieldText>
          {visibility.note ? (
            <Text style={[styles.note, { color: toneColor }]}>{visibility.note}</Text>
          ) : null}
        </Field>
      </View>
      {fullParent ? (
        <>
          <SectionBreak
            title="Teacher Feedback"
            subtitle={artwork.feedback ? phraseCounter(1, 'comment') : undefined}
            rightStatusDot={feedbackUnread}
          />
          <MemberCommentsList
            comments={model.feedback}
            type="feedback"
            emptyText="The teacher has not left any feedback."
            isFullParent
            onStartEdit={() => undefined}
            onDelete={() => undefined}
            showActionSheet={showActionSheet}
            onShowingActionSheet={setSheetShown}
          />
        </>
      ) : null}
      <SectionBreak
        title="Comments"
        subtitle={count > 0 ? phraseCounter(count, 'comment', 'comments') : undefined}
      />
    </View>
  );
  // Deletion is offered only to a full parent, for a loaded artwork that belongs to no school;
  // null and undefined both count as no school. The id line below is drawn in either case.
  const footer = (
    <View>
      {fullParent && loaded && artwork.school == null ? (
        <Button
          title="Delete artwork"
          type="outline"
          color={colors.buttons.red}
          containerStyle={styles.delete}
          onPress={model.deleteArtwork}
        />
      ) : null}
      <Text style={[styles.artId, { color: colors.textSecondary }]}>{`Art ID # ${model.artId}`}</Text>
      <View style={styles.spacer} />
    </View>
  );

  // Order matters, as later children cover earlier ones: the dimming, then the open comment, then
  // the busy spinner on top. The dimming ignores touches. The overlay is keyed by index, so
  // another comment starts with fresh state. The composer adds the bottom inset only while the
  // keyboard is hidden: an inset of 34 gives 49 of padding, and 15 with the keyboard up.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingScreen>
        {banner ? (
          <View style={[styles.banner, { backgroundColor: isDark ? Styles.Gray1b : Styles.LightGold }]}>
            <BallIcon size={10} color="red" />
            <Text style={styles.bannerText}>Review comments or teacher feedback</Text>
          </View>
        ) : null}
        {banner && isDark ? <LineDivider /> : null}
        <MemberCommentsList
          comments={comments}
          type="comments"
          emptyText="There are no comments yet."
          isFullParent={fullParent}
          onStartEdit={startEdit}
          onDelete={deleteFromMenu}
          showActionSheet={showActionSheet}
          onShowingActionSheet={setSheetShown}
          header={header}
          footer={footer}
          refreshing={model.load.refreshProps.refreshing}
          onRefresh={model.load.refreshProps.onRefresh}
        />
        <View style={[styles.composer, { paddingBottom: 15 + (keyboard.visible ? 0 : insets.bottom) }]}>
          <View style={styles.composerRow}>
            <TextInput
              containerStyle={styles.composerField}
              placeholder="Write a comment..."
              accessibilityLabel="Write a comment..."
              value={text}
              onChangeText={(value) => setText(value ?? '')}
              multiline
              autoCorrect={false}
              autoCapitalize="sentences"
              maxLength={1000}
              onContentSizeChange={growComposer}
              contentStyle={{ height: composerHeight }}
            />
            {keyboard.visible || text !== '' ? (
              <Icon
                type="ionicon"
                name="send"
                size={40}
                color={text !== '' ? Styles.DodgerBlue : Styles.Gray4}
                hitSlop={20}
                accessibilityLabel="Post comment"
                onPress={() => void send()}
              />
            ) : null}
          </View>
          {keyboard.visible ? (
            <Text style={[styles.publicNote, { color: colors.textFaded }]}>{PUBLIC_COMMENT_NOTE}</Text>
          ) : null}
        </View>
      </KeyboardAvoidingScreen>
      {sheetShown ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
      {editedComment ? (
        <CommentScreen
          key={edited}
          editComment={editedComment}
          onSave={(comment) => {
            // Narrows the index to a number for the call below; a plain truth test would refuse
            // the first comment, at 0.
            if (edited === undefined) return;
            // The overlay closes only if the save succeeded, so a failed one leaves the comment
            // open.
            void model.saveComment(edited, comment).then((saved) => saved && setEdited(undefined));
          }}
          onDelete={() => void removeComment(editedComment, edited as number)}
          onCancel={() => setEdited(undefined)}
        />
      ) : null}
      {model.busy.spinner}
    </View>
  );
}

/**
 * Takes children, not a string, so that one caption can stand over several lines, as Visibility
 * does with its label and note.
 */
function Field({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel>{caption}</FieldLabel>
      {children}
    </View>
  );
}

/**
 * The banner is positioned absolutely and takes no room in the layout. That is why the media's top
 * margin grows from 15 to 65 while it shows; a change to the banner's height must be matched
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  bannerText: { fontSize: 15, marginLeft: 8 },
  scroll: { flex: 1 },
  media: { alignItems: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  fields: { paddingHorizontal: 15, paddingTop: 10 },
  field: { paddingVertical: 8 },
  note: { fontSize: 13 },
  delete: { marginHorizontal: 15, marginTop: 20 },
  artId: { textAlign: 'center', fontSize: 14, marginTop: 20 },
  spacer: { height: 30 },
  composer: { paddingHorizontal: 10, paddingTop: 8 },
  composerRow: { flexDirection: 'row', alignItems: 'center' },
  composerField: { flex: 1, marginRight: 8 },
  publicNote: { fontSize: 14, marginTop: 6 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
