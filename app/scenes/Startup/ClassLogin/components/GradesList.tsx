/*
 * Draws the finder's grade circles and hands the pressed choice to the caller. Every grade entry
 * becomes one circle, coloured by its position in the list, and a last circle stands for all
 * students. A press passes back the entry itself or an object with showAll, so the caller can tell
 * the two apart by that key.
 */
import { StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components';
import type { ClassGrade } from '@/networking/types';
import { getWindowSize } from '@/platform/windowSize';
import { useTheme } from '@/styles';
import { getGradeAbbr, getGradeName } from '@/utilities/grades';
import { allCircleColor, gradeCircleColors, gradeCircleRadius } from '../students';

/** A grade circle's press: one grade, or every student. */
export type GradeChoice = ClassGrade | { showAll: true };

// Measured once: the circles keep their size when the device turns.
const radius = gradeCircleRadius(getWindowSize().width);

export interface GradesListProps {
  grades: readonly ClassGrade[];
  onPress: (choice: GradeChoice) => void;
}

/** The grade circles, then one for all students, in centred rows that wrap. */
export function GradesList({ grades, onPress }: GradesListProps) {
  const { isDark } = useTheme();
  // The result has one colour per entry in the same order, which is why the circles can look
  // theirs up by index.
  const colors = gradeCircleColors(grades, isDark);
  // The text scales with the circle: a window 390 wide gives a radius of 48 and so a font size of
  // 36.
  const text = { fontSize: 0.75 * radius };
  return (
    <View style={styles.rows}>
      {grades.map((entry, i) => {
        // Compared with null and undefined rather than tested for truth, because 0 is a real grade
        // and would otherwise be drawn as "No grade".
        const graded = entry.grade !== null && entry.grade !== undefined;
        // The key is the grade, or "none" without one. React needs keys to be unique among
        // siblings, so a grade may occur only once in the list, and so may an entry without a
        // grade.
        return (
          <CircleButton
            key={`${entry.grade ?? 'none'}`}
            size={radius}
            solid
            color={colors[i]}
            text={graded ? getGradeAbbr(entry.grade) : '?'}
            textStyle={text}
            caption={graded ? getGradeName(entry.grade) : 'No grade'}
            captionStyle={styles.caption}
            accessibilityLabel={graded ? getGradeName(entry.grade) : 'No grade'}
            containerStyle={styles.grade}
            onPress={() => onPress(entry)}
          />
        );
      })}
      <CircleButton
        size={radius}
        solid
        color={allCircleColor(isDark)}
        text="All"
        textStyle={text}
        caption="All Students"
        captionStyle={styles.allCaption}
        accessibilityLabel="All Students"
        containerStyle={styles.all}
        onPress={() => onPress({ showAll: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  grade: { marginHorizontal: 10, marginTop: 20 },
  all: { marginHorizontal: 10, marginTop: 20, marginBottom: 20 },
  caption: { fontSize: 14 },
  allCaption: { fontSize: 16 },
});
