/*
 * Draws the comments on an entry as a column of rows, or a spinner or a line of text when there
 * are none to draw. The list decides on the dividers, and a row puts together the comment's text,
 * its signature and a dot for what the student has not read. Names and dates are worded by
 * signatureName and signatureDate, so this code only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Avatar, Body, ListItem, Spinner, StatusDot } from '@/components';
import { Styles, useTheme } from '@/styles';

import { signatureDate, signatureName, type ClassCommentItem } from './entryDetailsModel';

export interface ClassCommentsListProps {
  /** Absent while loading. */
  comments?: readonly ClassCommentItem[];
  /**
   * Shown for an empty array only, never while loading.
   */
  emptyList?: string;
  /**
   * Applies to the column of rows; the spinner and the empty text keep their own styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The teacher's feedback or the comments of an entry, as the student reads them. */
export function ClassCommentsList({
  comments,
  emptyList = 'There are no entries yet.',
  containerStyle,
}: ClassCommentsListProps) {
  // Undefined means still loading, an empty array means loaded with nothing in it. Passing an
  // empty array too early would show the empty text in place of the spinner.
  if (!comments) return <Spinner style={styles.spinner} />;
  if (comments.length === 0) {
    return <Text style={[styles.empty, { color: Styles.Gray3b }]}>{emptyList}</Text>;
  }
  // Few rows under a scrolling screen: a plain column, not a list of its own.
  return (
    <View style={[styles.list, containerStyle]}>
      {comments.map((comment, index) => (
        <ClassCommentListItem
          key={index}
          comment={comment}
          first={index === 0}
          last={index === comments.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The outer edges of the list stay without a line: of three rows, the first has a divider below,
 * the second on both sides, the third above. A single row has none.
 */
export function ClassCommentListItem({
  comment,
  first,
  last,
}: {
  comment: ClassCommentItem;
  first: boolean;
  last: boolean;
}) {
  // Only an explicit false draws the dot. A comment that carries no read state counts as nothing
  // to point out.
  return (
    <ListItem
      topDivider={!first}
      bottomDivider={!last}
      containerStyle={styles.item}
      centerElement={<ClassCommentLineText text={comment.text} />}
      subtitle={<ClassCommentLineSignature comment={comment} />}
      rightElement={
        comment.isReviewedByArtist === false ? (
          <View accessibilityRole="image" accessibilityLabel="Not read yet" style={styles.dot}>
            <StatusDot />
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * A comment without text still gives an empty body, so its signature is shown all the same.
 */
export function ClassCommentLineText({ text }: { text?: string }) {
  return <Body>{text ?? ''}</Body>;
}

export function ClassCommentLineSignature({ comment }: { comment: ClassCommentItem }) {
  const { colors } = useTheme();
  // An empty name drops the whole name line, while the avatar and the date remain.
  const name = signatureName(comment.commenter);
  const date = signatureDate(comment.date);
  // The bold part is the commenter's own name, and the rest is cut from the signature by that
  // name's length. This needs signatureName to begin with the name unchanged; without a commenter
  // name the cut is at 0 and the whole signature is in normal weight.
  return (
    <View style={styles.signature}>
      <Avatar imageUri={comment.commenter?.uriPhoto} size={30} />
      <View style={styles.signatureText}>
        {name ? (
          <Text style={[styles.name, { color: colors.textFaded }]}>
            <Text style={styles.bold}>{comment.commenter?.name}</Text>
            {name.slice(comment.commenter?.name?.length ?? 0)}
          </Text>
        ) : null}
        <Text style={[styles.date, { color: colors.textSecondary }]}>
          {date.text}
          {date.isNew ? (
            <>
              {'   '}
              <Text style={[styles.bold, { color: Styles.Orange }]}>NEW</Text>
            </>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 30 },
  empty: { textAlign: 'center', marginVertical: 30 },
  list: { minHeight: 96 },
  item: { borderColor: Styles.Gray4b, paddingLeft: 20 },
  dot: { alignSelf: 'flex-start', marginTop: 5 },
  signature: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  signatureText: { flexShrink: 1 },
  // Drawn in the theme's faded text: black at half strength on light ground, white at half on dark.
  name: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 12 },
});
