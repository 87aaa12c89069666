/*
 * Shows the full-cover form for one comment, keeping the typed text and name in local state until
 * a button is pressed. Saving passes them through reviewedComment, which builds the copy handed to
 * onSave, while deleting and cancelling end in the other two callbacks. Both the deletion and the
 * loss of edits are confirmed in an alert first. The form never closes itself: it stays until the
 * parent stops rendering it. Its title and cancel button live in the navigation header, so they
 * are set from effects and hooks rather than drawn here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, KeyboardAvoidingScreen, Text, TextInput } from '@/components';
import type { ScrollableView, ScrollViewConfig } from '@/components';
import type { Comment } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';

import { useHeaderButtons } from '../../hooks';

export interface CommentScreenProps {
  editComment: Comment;
  /**
   * Receives a finished copy, already public and no longer waiting; editComment itself is left as
   * it was.
   */
  onSave: (comment: Comment) => void;
  /**
   * Called only once the alert's "Delete" has been pressed.
   */
  onDelete: () => void;
  onCancel: () => void;
}

// A comment left without an account (no role, or no commenter at all) carries its name with it,
// so that name is what the parent may correct.
const hasNoAccount = (comment: Comment) => !comment.commenter?.role;

/** The comment as approved or saved: the edits in a copy, public and no longer waiting for review. */
export function reviewedComment(comment: Comment, text: string, name: string): Comment {
  // A deep copy, so not even the nested commenter is shared with the caller's object.
  const copy: Comment = structuredClone(comment);
  copy.text = text;
  // For a commenter with a role the name argument is ignored. Without a commenter, spreading null
  // adds nothing, so the name "Aunt May" gives { role: null, name: "Aunt May" }.
  if (hasNoAccount(comment)) copy.commenter = { ...copy.commenter, role: copy.commenter?.role ?? null, name };
  copy.isPublic = true;
  copy.needsReview = false;
  return copy;
}

/** The overlay in which a parent approves, edits or deletes a comment. */
export function CommentScreen({ editComment, onSave, onDelete, onCancel }: CommentScreenProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // editComment seeds the two states on the first render only. Passing another comment to a
  // mounted overlay would keep the old words, so a new comment needs a new mount.
  const [text, setText] = useState(editComment.text ?? '');
  const [name, setName] = useState(editComment.commenter?.name ?? '');
  const noAccount = hasNoAccount(editComment);
  const review = editComment.needsReview === true;

  const scrollRef = useRef<ScrollableView | null>(null);
  // The scroll position sits in refs because nothing drawn here depends on it; as state it would
  // render the form again during scrolling.
  const offsetY = useRef<number | null>(0);
  const origY = useRef<number | null>(0);
  // The refs never change identity, so the empty dependency list is enough and the child gets the
  // same config object on each render.
  const scrollViewConfig = useMemo<ScrollViewConfig>(
    () => ({ ref: scrollRef, refOffsetY: offsetY, refOrigY: origY }),
    [],
  );

  // A missing text or name counts as '', the same as the initial state, so an untouched comment
  // isn't seen as changed. The name matters only when its field is shown.
  const changed =
    text !== (editComment.text ?? '') || (noAccount && name !== (editComment.commenter?.name ?? ''));
  const cancel = () => {
    if (!changed) {
      onCancel();
      return;
    }
    showAlert('Discard Edits?', 'Are you sure you want to discard the changes you made?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: onCancel },
    ]);
  };
  const confirmDelete = () =>
    showAlert('Delete Comment?', 'Are you sure you want to permanently delete this comment?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

  // One header button for the overlay's life, calling the newest cancel: setting the header on
  // every render would render the screen again without end.
  const cancelRef = useRef(cancel);
  // No dependency list, so this runs after each commit. With an empty one the header would keep
  // the first cancel, in which changed is false, and edits would be dropped without the question.
  useLayoutEffect(() => {
    cancelRef.current = cancel;
  });
  const headerCancel = useCallback(() => cancelRef.current(), []);
  useHeaderButtons({ onCancel: headerCancel });
  const title = `${review ? 'Review' : 'Edit'} Comment`;
  // Runs again only when the title differs, so typing doesn't touch the header options.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The "handled" setting lets the first tap on a button count while the keyboard is open, instead
  // of only closing the keyboard. An empty text disables the approving button, but Delete stays
  // available.
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.background }]}>
      <KeyboardAvoidingScreen scrollViewConfig={scrollViewConfig}>
        <ScrollView
          ref={(view) => {
            scrollRef.current = view;
          }}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          onScroll={(event) => {
            // Scroll events are throttled to 100 ms, so this value can trail the real position
            // briefly.
            offsetY.current = event.nativeEvent.contentOffset.y;
          }}
          contentContainerStyle={styles.content}
        >
          <TextInput
            caption="Comment"
            accessibilityLabel="Comment"
            value={text}
            onChangeText={(value) => setText(value ?? '')}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            contentStyle={styles.text}
            autoCorrect
            autoCapitalize="sentences"
            maxLength={2500}
          />
          {noAccount ? (
            <TextInput
              caption="Commenter Name"
              accessibilityLabel="Commenter Name"
              value={name}
              onChangeText={(value) => setName(value ?? '')}
              containerStyle={styles.gap}
              autoCorrect={false}
              autoCapitalize="sentences"
              maxLength={128}
            />
          ) : null}
          <Text style={styles.gap}>
            {`By ${review ? 'approving' : 'saving'} this comment, you confirm that it has no personal information (e.g., last name, email, addresses, phones, website urls, etc.)`}
          </Text>
          <View style={styles.buttons}>
            <Button
              title={review ? 'Approve' : 'Save'}
              color={Styles.ButtonGreen}
              disabled={text === ''}
              containerStyle={styles.button}
              onPress={() => onSave(reviewedComment(editComment, text, name))}
            />
            <Button
              title="Delete"
              type="outline"
              color={Styles.ButtonRed}
              containerStyle={styles.button}
              onPress={confirmDelete}
            />
          </View>
          <View style={styles.spacer} />
        </ScrollView>
      </KeyboardAvoidingScreen>
    </View>
  );
}

/**
 * The cover needs both zIndex and elevation: on Android, a sibling with a higher elevation is
 * drawn on top.
 */
const styles = StyleSheet.create({
  cover: { zIndex: 100, elevation: 100 },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  text: { height: 200 },
  gap: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  button: { width: 150 },
  spacer: { height: 30 },
});
