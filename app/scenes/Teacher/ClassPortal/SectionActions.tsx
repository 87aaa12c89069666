/*
 * Draws the decision chips of one review section and the field for notes to the student. It keeps
 * no state of its own: the status and notes arrive as props, and presses and typing go back
 * through the two setters. An undefined status means the section is closed, which hides the chips
 * and makes any visible notes read-only.
 */
import { StyleSheet, View } from 'react-native';

import { Chip, Text, TextInputInline } from '@/components';
import type { ClassEntryStatus } from '@/networking/types';
import { useTheme } from '@/styles';

import { showsNotes, type ReviewStatus } from './reviewForm';

export interface SectionActionsProps {
  /** The section's name as the teacher reads it ("Artwork", "Art Title" ...). */
  section: string;
  /**
   * Used only to decide, through showsNotes, whether the notes appear.
   */
  origStatus: string | null | undefined;
  /**
   * Any value other than undefined opens the section, even one that matches none of the chips.
   */
  status: ReviewStatus;
  /**
   * Receives the pressed chip's status even when that chip is already selected; what a second
   * press means is up to the caller.
   */
  setStatus: (chip: ClassEntryStatus) => void;
  sendBackNotes: string;
  setSendBackNotes: (notes: string) => void;
}

/** A section's decision chips while it is open, and its notes to the student. */
export function SectionActions({
  section,
  origStatus,
  status,
  setStatus,
  sendBackNotes,
  setSendBackNotes,
}: SectionActionsProps) {
  const { colors } = useTheme();
  const open = status !== undefined;
  // The titles name the action and the statuses its result: Delete sets MISSING and Return sets
  // SENTBACK. The status is also the React key, so no two chips may share one.
  const chips: { title: string; sets: ClassEntryStatus; color: string; icon: string }[] = [
    { title: 'Delete', sets: 'MISSING', color: colors.buttons.red, icon: 'delete-outline' },
    { title: 'Return', sets: 'SENTBACK', color: colors.buttons.orange, icon: 'keyboard-return' },
    { title: 'Approve', sets: 'APPROVED', color: colors.buttons.green, icon: 'check' },
  ];
  // The chips and the notes have separate conditions, so notes can remain readable after the chips
  // have gone. An absent text from the input is stored as an empty string, which keeps the notes a
  // string for the caller.
  return (
    <View>
      {open ? (
        <View style={styles.chips} role="group" aria-label={`${section} decision`}>
          {chips.map((chip) => (
            <Chip
              key={chip.sets}
              title={chip.title}
              selected={status === chip.sets}
              activeColor={chip.color}
              icon={{ type: 'material-community', name: chip.icon }}
              chipStyle={styles.chip}
              onPress={() => setStatus(chip.sets)}
            />
          ))}
        </View>
      ) : null}
      {showsNotes(origStatus, status, sendBackNotes) ? (
        <View style={styles.notes}>
          <Text style={[styles.notesTitle, { color: colors.buttons.orange }]}>Notes to student</Text>
          <TextInputInline
            value={sendBackNotes}
            onChangeText={(text) => setSendBackNotes(text ?? '')}
            editable={open}
            maxLength={1000}
            autoCorrect
            autoCapitalize="sentences"
            multiline
            placeholder="Enter optional notes for the student"
            accessibilityLabel={`Notes to student about the ${section.toLowerCase()}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 12, paddingVertical: 10 },
  chip: { minWidth: 100, justifyContent: 'center' },
  notes: { paddingHorizontal: 16, paddingBottom: 10 },
  notesTitle: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
});
