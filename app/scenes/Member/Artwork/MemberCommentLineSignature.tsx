/*
 * Draws the foot of a comment: the avatar beside name and date, and below them a review prompt
 * when the comment needs one. Each part depends on its own field of the comment, so a record with
 * gaps still draws. It keeps no state, and a press on the prompt goes straight to the caller's
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Text } from '@/components';
import type { Comment } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';

import { commenterNote, isNewComment } from '../../Shared/artworkRules';

const LIGHT_DATE_COLOR = 'rgba(0,0,0,0.5)';

/**
 * Whether the prompt shows depends on the comment's `needsReview`, not on the callback being
 * given.
 */
export interface MemberCommentLineSignatureProps {
  comment: Comment;
  /** Opens the review of a comment that waits for it. */
  onReview?: () => void;
}

/** Who wrote the comment and when, and the prompt to review it while it waits for a parent. */
export function MemberCommentLineSignature({ comment, onReview }: MemberCommentLineSignatureProps) {
  // Can be missing, as for feedback without a teacher; the name line is then left out and the
  // avatar gets no image.
  const commenter = comment.commenter;
  const { colors, isDark } = useTheme();
  // Half-transparent black cannot be read on the dark theme's black page; its faded text can.
  const dateColor = isDark ? colors.textFaded : LIGHT_DATE_COLOR;
  // The note sits inside the name's text but outside its bold part, so both read and wrap as one
  // line, such as "Mei (Mother)".
  return (
    <View>
      <View style={styles.row}>
        <Avatar size={30} imageUri={commenter?.uriPhoto} />
        <View style={styles.lines}>
          {commenter?.name ? (
            <Text style={styles.name}>
              <Text style={styles.bold}>{commenter.name}</Text>
              {commenterNote(commenter)}
            </Text>
          ) : null}
          <Text style={[styles.date, { color: dateColor }]}>
            {comment.date ? formatDate(comment.date, 'MMMM D, YYYY') : ''}
            {isNewComment(comment.date) ? (
              <Text style={[styles.bold, { color: Styles.Orange }]}>{'   NEW'}</Text>
            ) : null}
          </Text>
        </View>
      </View>
      {comment.needsReview ? (
        <View style={styles.review}>
          <Button
            title="Review"
            size="small"
            color={Styles.DodgerBlue}
            buttonStyle={styles.reviewButton}
            onPress={onReview}
          />
          <Text style={styles.reviewNote}>Not posted until reviewed.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long name wrap beside the avatar instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 12 },
  review: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  reviewButton: { minWidth: 120 },
  reviewNote: { marginLeft: 10, fontSize: 12, color: Styles.DodgerBlue },
});
