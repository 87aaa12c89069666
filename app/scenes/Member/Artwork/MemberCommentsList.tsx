import { StyleSheet, View } from 'react-native';

import { Spinner, Text } from '@/components';
import type { Comment } from '@/networking/types';
import type { ActionSheetOptions } from '@/platform/actionSheet';
import { useTheme } from '@/styles';

import { CommentListItem } from './CommentListItem';

export type CommentListKind = 'feedback' | 'comments';

export interface MemberCommentsListProps {
  /** Null while they load. */
  comments: Comment[] | null;
  type: CommentListKind;
  emptyText: string;
  isFullParent: boolean;
  onStartEdit: (comment: Comment, index: number) => void;
  onDelete: (comment: Comment, index: number) => void;
  showActionSheet: (options: ActionSheetOptions) => Promise<number | undefined>;
  onShowingActionSheet: (shown: boolean) => void;
}

/** The choices of a comment's menu, in order; a teacher's comment cannot be edited by a parent. */
export function commentMenuOptions(comment: Comment): string[] {
  const editable = comment.commenter?.role !== 'TEACHER';
  return [...(editable ? ['Edit Comment'] : []), 'Delete Comment', 'Cancel'];
}

/**
 * The teacher's feedback or the comments of an artwork. The artwork screen scrolls as a whole, so the
 * rows are laid out in its scroller rather than in a list of their own.
 */
export function MemberCommentsList({
  comments,
  type,
  emptyText,
  isFullParent,
  onStartEdit,
  onDelete,
  showActionSheet,
  onShowingActionSheet,
}: MemberCommentsListProps) {
  const { colors } = useTheme();
  if (!comments) return <Spinner size="small" style={styles.spinner} />;
  if (comments.length === 0)
    return <Text style={[styles.empty, { color: colors.buttonDisabledText }]}>{emptyText}</Text>;

  const openMenu = async (comment: Comment, index: number) => {
    const options = commentMenuOptions(comment);
    onShowingActionSheet(true);
    const chosen = await showActionSheet({
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: options.length - 2,
      useModal: true,
    });
    onShowingActionSheet(false);
    const choice = chosen === undefined ? undefined : options[chosen];
    if (choice === 'Edit Comment') onStartEdit(comment, index);
    else if (choice === 'Delete Comment') onDelete(comment, index);
  };

  return (
    <View style={styles.list}>
      {comments.map((comment, index) => (
        <CommentListItem
          key={`${type}-${index}`}
          comment={comment}
          showMenu={type === 'comments' && isFullParent}
          first={index === 0}
          last={index === comments.length - 1}
          onReview={() => onStartEdit(comment, index)}
          onMenu={() => void openMenu(comment, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 30 },
  empty: { textAlign: 'center', marginVertical: 30 },
  list: { minHeight: 126, paddingTop: 10, paddingHorizontal: 10 },
});
