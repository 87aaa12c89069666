/*
 * Draws the overlay form for entering a new student and hands the typed values to the caller
 * through onAdd; it sends no request itself. The exported component mounts the inner body only
 * while visible, so the typed state lives for one opening. The caller owns both the open state and
 * the busy flag, and decides when the panel closes after a student is added.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Footnote, Heading, Overlay, SelectInput, Subhead, Text, TextInput } from '@/components';
import { getGradeName, getGradesArray, NoGrade, type Grade } from '@/utilities/grades';

export interface NewStudentInput {
  firstName: string;
  lastName: string;
  grade: Grade;
}

export interface CreateStudentPanelProps {
  visible: boolean;
  busy: boolean;
  /** The grade and class the picker's filter gave; the panel starts from them on each opening. */
  grade: Grade | null;
  /**
   * Only the title is shown here; the caller uses the id to put the new student in the class.
   */
  group: { id?: number; title?: string } | null;
  onCancel: () => void;
  onAdd: (input: NewStudentInput) => void;
}

/**
 * Built once when the module loads. A row that comes without an id takes NoGrade, so a picked row
 * gives setGrade a value to store.
 */
const gradeRows = getGradesArray(true, NoGrade).map(({ id, label }) => ({ id: id ?? NoGrade, label }));

/** Creates a student on the spot; the step tags the file with them. */
export function CreateStudentPanel({
  visible,
  busy,
  grade,
  group,
  onCancel,
  onAdd,
}: CreateStudentPanelProps) {
  // Unmounting on close is what clears the form. A body kept mounted and merely hidden would bring
  // the last student's name into the next opening.
  return visible ? (
    <PanelBody busy={busy} initialGrade={grade} group={group} onCancel={onCancel} onAdd={onAdd} />
  ) : null;
}

// Drawn afresh on each opening, so the names start empty and the grade from the filter.
function PanelBody({
  busy,
  initialGrade,
  group,
  onCancel,
  onAdd,
}: {
  busy: boolean;
  initialGrade: Grade | null;
  group: CreateStudentPanelProps['group'];
  onCancel: () => void;
  onAdd: (input: NewStudentInput) => void;
}) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The initial grade is read on the first render only; a later change of the prop does not move
  // the picker.
  const [grade, setGrade] = useState<Grade | null>(initialGrade);
  // A first name of spaces alone trims to '' and keeps the button disabled. The last name may stay
  // empty.
  const ready = firstName.trim() !== '' && grade !== null;
  return (
    <Overlay visible busy={busy} overlayStyle={styles.panel} onBackdropPress={onCancel}>
      <View>
        <Heading>Create new student</Heading>
        <TextInput
          label="First name"
          placeholder="First name"
          maxLength={100}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoFocus
          value={firstName}
          onChangeText={setFirstName}
        />
        <TextInput
          label="Last name (optional)"
          placeholder="Last name (optional)"
          maxLength={100}
          autoCapitalize="sentences"
          autoCorrect={false}
          value={lastName}
          onChangeText={setLastName}
        />
        <SelectInput
          label="Grade"
          value={getGradeName(grade) ?? ''}
          list={gradeRows}
          listTitle="Select Grade"
          selected={grade ?? undefined}
          onChange={(row) => setGrade(row.id as Grade)}
        />
        {group ? (
          <View style={styles.group}>
            <Subhead>Class</Subhead>
            <Text numberOfLines={1}>{group.title}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button title="Cancel" type="outline" onPress={onCancel} />
          <Button
            title="Add student"
            disabled={!ready || busy}
            onPress={() => {
              // The check also narrows grade to non-null for the type of onAdd. Names go out as
              // typed, since the trim above serves only the test.
              if (ready) onAdd({ firstName, lastName, grade });
            }}
          />
        </View>
        <Footnote>
          There are additional options in the student&apos;s profile that you can edit at some point later.
        </Footnote>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 10, left: 10, right: 10 },
  group: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
});
