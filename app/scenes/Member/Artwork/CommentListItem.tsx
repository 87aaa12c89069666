/*
 * Lays out one comment as a list row: the text with its signature beneath, and at the right a dot,
 * a menu icon or nothing. The row keeps no state of its own. Presses travel out through onReview,
 * which the signature receives, and onMenu, which the icon receives.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem, StatusDot } from '@/components';
import type { Comment } from '@/networking/types';
import { Styles } from '@/styles';

import { MemberCommentLineSignature } from './MemberCommentLineSignature';
import { MemberCommentLineText } from './MemberCommentLineText';

export interface CommentListItemProps {
  comment: Comment;
  /** Offers the comment menu (the parent's comments list only). */
  showMenu: boolean;
  first: boolean;
  last: boolean;
  onReview: () => void;
  onMenu: () => void;
}

/** One comment or the teacher's feedback: its words, its signature and, at the right, its mark or menu. */
export function CommentListItem({ comment, showMenu, first, last, onReview, onMenu }: CommentListItemProps) {
  let right = null;
  // The dot wins over the menu: while needsReview is set, showMenu has no effect and onMenu can't
  // be reached from this row.
  if (comment.needsReview) right = <StatusDot style={styles.dot} />;
  else if (showMenu)
    right = (
      <Icon
        type="material-community"
        name="dots-horizontal"
        size={26}
        color={Styles.Gray4}
        accessibilityLabel="Comment actions"
        onPress={onMenu}
      />
    );
  // A lone comment is both first and last, so it gets no divider. With right still null,
  // rightElement is undefined and no empty box is laid out.
  return (
    <ListItem
      topDivider={!first}
      bottomDivider={!last}
      containerStyle={styles.container}
      centerElement={
        <View style={styles.centre}>
          <MemberCommentLineText text={comment.text} />
          <View style={styles.signature}>
            <MemberCommentLineSignature comment={comment} onReview={onReview} />
          </View>
        </View>
      }
      rightElement={right ? <View style={styles.right}>{right}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderColor: Styles.Gray4b, paddingLeft: 7 },
  centre: { flex: 1 },
  signature: { marginTop: 12 },
  right: { alignSelf: 'flex-start' },
  dot: { marginTop: 4 },
});
