/*
 * Shows an artwork's comments in one of three states: a spinner while the list is undefined, a
 * centred message when it is empty, and otherwise one row per comment. Each row puts the text
 * above a signature with the commenter's photo, name and date. The list arrives whole through the
 * props, in the order it is to be shown; nothing here loads, sorts or changes it.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, ListItem, Spinner, Text } from '@/components';
import type { Comment } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';

import { commenterNote, isNewComment } from '../../../Shared/artworkRules';

export interface CommentsListProps {
  /** Absent while they load. */
  comments: Comment[] | undefined;
  emptyText: string;
}

/** The comments left on an artwork, read only: the teacher does not moderate them here. */
export function CommentsList({ comments, emptyText }: CommentsListProps) {
  const { colors } = useTheme();
  // Undefined and empty are different answers: the caller has to pass an empty array once loading
  // ends, or the spinner stays.
  if (!comments) return <Spinner size="small" style={styles.spinner} />;
  if (comments.length === 0)
    return <Text style={[styles.empty, { color: colors.textFaded }]}>{emptyText}</Text>;
  // The screen scrolls as a whole, so the rows are laid out in it rather than in a list of their own.
  return (
    <View>
      {comments.map((comment, index) => (
        <ListItem
          key={index}
          topDivider={index > 0}
          title={<Text style={styles.text}>{comment.text ?? ''}</Text>}
          subtitle={<CommentLineSignature comment={comment} />}
        />
      ))}
    </View>
  );
}

/**
 * A missing commenter or name drops the name line, while the date line stays, blank if the comment
 * has no date. The "NEW" mark is nested in the date's text, so it runs on in the same line.
 */
function CommentLineSignature({ comment }: { comment: Comment }) {
  const { colors } = useTheme();
  const commenter = comment.commenter;
  return (
    <View style={styles.signature}>
      <Avatar size={30} imageUri={commenter?.uriPhoto} />
      <View style={styles.signatureText}>
        {commenter?.name ? (
          <Text>
            <Text style={styles.bold}>{commenter.name}</Text>
            {commenterNote(commenter)}
          </Text>
        ) : null}
        <Text style={[styles.date, { color: colors.textFaded }]}>
          {comment.date ? formatDate(comment.date, 'MMMM D, YYYY') : ''}
          {isNewComment(comment.date) ? (
            <Text style={[styles.bold, { color: Styles.Orange }]}>{'   NEW'}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 16 },
  empty: { textAlign: 'center', padding: 16 },
  text: { fontSize: 16 },
  signature: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  signatureText: { marginLeft: 8, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 12 },
});
