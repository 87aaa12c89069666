/*
 * Shows a form over the class screen for a student's names and grade. The fields are controlled:
 * an edit goes out through `onChange` as a patch, is merged into the state kept by
 * `useClassDetails`, and comes back as `panel`. "Add student" only calls `onAdd`; the hook creates
 * the student and closes the panel.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Footnote, Heading, Overlay, SelectInput, TextInput } from '@/components';
import type { Grade } from '@/networking/types';
import { useTheme } from '@/styles';
import { getGradeName, getGradesArray, NoGrade } from '@/utilities/grades';
import type { NewStudentPanel as PanelState } from '../useClassDetails';

/**
 * Built once when the module loads, since the choices do not depend on the panel. A choice without
 * an id takes `NoGrade`, so that picking it still stores something as the grade.
 */
const gradeRows = getGradesArray(true, NoGrade).map((choice) => ({
  id: choice.id ?? NoGrade,
  label: choice.label,
}));

export interface NewStudentPanelProps {
  panel: PanelState;
  /**
   * Carries only the fields that changed, and the receiver has to merge them: `{ lastName: 'Chen'
   * }` must leave the first name and the grade as they are.
   */
  onChange: (patch: Partial<PanelState>) => void;
  /**
   * Passes nothing along, as the receiver already holds the names and the grade in its own state.
   */
  onAdd: () => void;
}

/** A student made on the spot: names and a grade; the rest waits for the student's profile. */
export function NewStudentPanel({ panel, onChange, onAdd }: NewStudentPanelProps) {
  const { colors } = useTheme();
  // Spaces alone do not count as a name. The grade is compared with undefined and not tested for
  // truth, so a grade of 0 would pass as chosen.
  const ready = panel.firstName.trim() !== '' && panel.grade !== undefined;
  // Cancel only hides the panel through `shown`; the names are cleared when it is next opened.
  // While a creation runs, `busy` turns "Add student" off, and after a failure the fields still
  // hold what was typed, because they show the hook's state.
  return (
    <Overlay visible={panel.shown} busy={panel.busy} overlayBackgroundColor={colors.background}>
      <View style={styles.panel}>
        <Heading style={{ color: colors.text }}>Create new student</Heading>
        <TextInput
          label="First name"
          placeholder="First name"
          accessibilityLabel="First name"
          autoCorrect={false}
          autoCapitalize="sentences"
          maxLength={100}
          autoFocus
          value={panel.firstName}
          onChangeText={(text) => onChange({ firstName: text ?? '' })}
        />
        <TextInput
          label="Last name (optional)"
          placeholder="Last name (optional)"
          accessibilityLabel="Last name (optional)"
          autoCorrect={false}
          autoCapitalize="sentences"
          maxLength={100}
          value={panel.lastName}
          onChangeText={(text) => onChange({ lastName: text ?? '' })}
        />
        <SelectInput
          placeholder="Grade"
          listTitle="Select Grade"
          list={gradeRows}
          selected={panel.grade}
          value={panel.grade === undefined ? '' : (getGradeName(panel.grade, true) ?? '')}
          onChange={(row) => onChange({ grade: row.id as Grade })}
        />
        <View style={styles.buttons}>
          <Button
            type="outline"
            title="Cancel"
            color={colors.buttons.gray}
            containerStyle={styles.button}
            onPress={() => onChange({ shown: false })}
          />
          <Button
            title="Add student"
            color={colors.buttons.blue}
            disabled={!ready || panel.busy}
            containerStyle={styles.button}
            onPress={onAdd}
          />
        </View>
        <Footnote style={{ color: colors.textSecondary }}>
          There are additional options in the student&apos;s profile that you can edit at some point later.
        </Footnote>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12, padding: 10, minWidth: 280 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
