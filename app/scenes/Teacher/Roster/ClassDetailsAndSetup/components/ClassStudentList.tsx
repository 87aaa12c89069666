/*
 * Draws a class's students as rows in a scroll view, with a spinner while the list is unknown and
 * an invitation to add students when it is empty. It keeps no state: taps, removals and the wish
 * for more students go up through callbacks, and a changed list comes back as a prop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Icon, ListItem, RefreshControl, Spinner, Text } from '@/components';
import type { Artist } from '@/networking/types';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import { useTabBarOverlap } from '../../../../navigation/tabBarOverlap';

export interface ClassStudentListProps {
  /**
   * Undefined means not read yet and shows the spinner; an empty array means a class without
   * students.
   */
  students: readonly Artist[] | undefined;
  /** Each row gets a remove icon and no tap. */
  editing: boolean;
  onPress: (student: Artist) => void;
  /**
   * Called from the row's remove button. The row stays until the caller passes a list without the
   * student.
   */
  onRemove: (student: Artist) => void;
  /**
   * Called only from the button of the empty list; a list with rows has no such button here.
   */
  onAddStudents: () => void;
  /**
   * Leave it out to switch pull-to-refresh off, as the class screen does during an edit.
   */
  refreshProps?: { refreshing: boolean; onRefresh: () => void };
}

/** The class's students, first name first, in the order they were given. */
export function ClassStudentList({
  students,
  editing,
  onPress,
  onRemove,
  onAddStudents,
  refreshProps,
}: ClassStudentListProps) {
  // Added to the bottom padding so the last row can scroll clear of the tab bar: an overlap of 50
  // gives 70. The hooks stay above the early return, as React needs the same hook calls on each
  // render.
  const overlap = useTabBarOverlap();
  const { colors } = useTheme();
  if (students === undefined) return <Spinner size="large" style={styles.spinner} />;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshProps ? <RefreshControl {...refreshProps} /> : undefined}
      contentContainerStyle={[styles.content, Styles.ReadableColumn, { paddingBottom: 20 + overlap }]}
    >
      {students.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="face" size={60} color={colors.textSecondary} />
          <Text style={{ color: colors.textSecondary }}>No students in this class.</Text>
          <Button
            type="outline"
            color={colors.buttons.blue}
            title="Add students"
            icon={{ name: 'add', color: colors.buttons.blue }}
            onPress={onAddStudents}
          />
        </View>
      ) : (
        students.map((student, index) => {
          // Also names the remove button, so a screen reader can tell the rows' buttons apart, as
          // in "Remove Ava Chen".
          const name = getDisplayName(student, 'FIRST_LAST');
          const grade = getGradeName(student.currentGrade, true);
          // The id as key lets a row keep its identity when one above it is removed; the index
          // serves only a student without an id.
          return (
            <ListItem
              key={student.id ?? index}
              topDivider={index > 0}
              title={name}
              subtitle={student.screenName}
              rightTitle={grade}
              rightElement={
                editing ? (
                  <Button
                    type="clear"
                    accessibilityLabel={`Remove ${name}`}
                    icon={{ name: 'remove-circle', color: colors.buttons.red }}
                    onPress={() => onRemove(student)}
                  />
                ) : undefined
              }
              accessibilityLabel={[name, student.screenName, grade].filter(Boolean).join(', ')}
              onPress={editing ? undefined : () => onPress(student)}
            />
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * The `paddingBottom` of `content` gives way to the sum with the tab bar overlap, which comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  empty: { alignItems: 'center', gap: 12, marginTop: 30 },
});
