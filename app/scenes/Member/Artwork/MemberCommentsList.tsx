import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner, Text, FlashList, type ListRenderItemInfo } from '@/components';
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
  /**
   * What the screen draws above the rows. Given, the list is the screen's one scroller, the
   * header and `footer` inside it, and only the rows near the screen are drawn; without it the
   * few rows sit in the scroller around them (the teacher's single feedback item).
   */
  header?: ReactElement;
  footer?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** The choices of a comment's menu, in order; a teacher's comment cannot be edited by a parent. */
export function commentMenuOptions(comment: Comment): string[] {
  const editable = comment.commenter?.role !== 'TEACHER';
  return [...(editable ? ['Edit Comment'] : []), 'Delete Comment', 'Cancel'];
}

/** The teacher's feedback or the comments of an artwork, with their loading and empty states. */
export function MemberCommentsList({
  comments,
  type,
  emptyText,
  isFullParent,
  onStartEdit,
  onDelete,
  showActionSheet,
  onShowingActionSheet,
  header,
  footer,
  refreshing = false,
  onRefresh,
}: MemberCommentsListProps) {
  const { colors } = useTheme();
  const count = comments?.length ?? 0;

  const openMenu = useCallback(
    async (comment: Comment, index: number) => {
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
    },
    [onShowingActionSheet, showActionSheet, onStartEdit, onDelete],
  );

  // Each row is made when the list draws it, not for every comment up front.
  const row = useCallback(
    (comment: Comment, index: number) => (
      <CommentListItem
        comment={comment}
        showMenu={type === 'comments' && isFullParent}
        first={index === 0}
        last={index === count - 1}
        onReview={() => onStartEdit(comment, index)}
        onMenu={() => void openMenu(comment, index)}
      />
    ),
    [type, isFullParent, count, onStartEdit, openMenu],
  );

  const state = !comments ? (
    <Spinner size="small" style={styles.spinner} />
  ) : comments.length === 0 ? (
    <Text style={[styles.empty, { color: colors.buttonDisabledText }]}>{emptyText}</Text>
  ) : null;

  if (!header) {
    if (state || !comments) return state;
    return (
      <View style={styles.list}>
        {comments.map((comment, index) => (
          <View key={`${type}-${index}`}>{row(comment, index)}</View>
        ))}
      </View>
    );
  }

  return (
    <FlashList
      style={styles.scroller}
      data={comments ?? []}
      keyExtractor={(_comment, index) => `${type}-${index}`}
      renderItem={({ item, index }: ListRenderItemInfo<Comment>) => (
        <View style={[styles.row, index === 0 ? styles.firstRow : null]}>{row(item, index)}</View>
      )}
      extraData={row}
      ListHeaderComponent={header}
      ListEmptyComponent={state}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 30 },
  empty: { textAlign: 'center', marginVertical: 30 },
  list: { minHeight: 126, paddingTop: 10, paddingHorizontal: 10 },
  scroller: { flex: 1 },
  row: { paddingHorizontal: 10 },
  firstRow: { paddingTop: 10 },
});
