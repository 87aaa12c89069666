import { StyleSheet } from 'react-native';

import { CircleButton, ListItem } from '@/components';
import { Styles } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { studentInitials, type ListedStudent } from '../students';

export interface StudentRowProps {
  student: ListedStudent;
  first: boolean;
  /** The grade's name at the right. */
  showGrade: boolean;
  onPress: (student: ListedStudent) => void;
}

/** One name of the class list: initials, display name, screen name and, when asked, the grade. */
export function StudentRow({ student, first, showGrade, onPress }: StudentRowProps) {
  return (
    <ListItem
      topDivider={!first}
      leftElement={<CircleButton size={24} color={Styles.Gray3} text={studentInitials(student)} />}
      title={student.displayName}
      subtitle={student.screenName}
      rightTitle={showGrade ? getGradeName(student.currentGrade, true) : undefined}
      rightTitleStyle={styles.grade}
      chevron
      onPress={() => onPress(student)}
    />
  );
}

const styles = StyleSheet.create({
  grade: { color: Styles.Gray3, fontSize: 14 },
});
