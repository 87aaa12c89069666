/*
 * Shows a grid of grades against two permissions and lets the teacher switch single cells, a whole
 * column or everything at once. `useTitleStatements` holds the rows, the changed flag and the
 * save; this screen passes it updater functions built from the pure helpers in `gradeSettings`,
 * and draws whatever rows come back. Edits gather until Save is pressed, and the discard guard
 * watches the changed flag in the meantime. The screen closes after a save that reports success.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionLink,
  Caption,
  Icon,
  LineDivider,
  ScreenTitle,
  SectionBreak,
  Spinner,
  Text,
} from '@/components';
import { Styles, useTheme } from '@/styles';

import { useDiscardGuard, useHeaderButtons } from '../../../hooks';
import { GradeCheck } from './GradeCheck';
import { SharedNote } from './SharedNote';
import {
  columnState,
  discardMessage,
  flipColumn,
  setAll,
  toggleField,
  type TitleStatementField,
  type TitleStatementRow,
} from './gradeSettings';
import { useTitleStatements } from './useTitleStatements';

/**
 * Drives both the column heads and the check boxes in each row, so the two stay in the same order.
 * `field` must be a key of the row, as it is read with `row[field]`.
 */
const columns: { field: TitleStatementField; title: string }[] = [
  { field: 'allowTitles', title: 'Title' },
  { field: 'allowStatements', title: 'Statement' },
];

/** Which grades may give their entries a title and an artist statement. */
export function TeacherClassPortalSettingsTitleStatements() {
  const model = useTitleStatements();
  // `edit` takes a function from the old list to the new one, so the handlers below need not hold
  // a copy of the rows.
  const { rows, changed, save, edit } = model;
  const { colors } = useTheme();
  const guard = useDiscardGuard(changed, discardMessage, { keepTitle: 'Keep Editing' });

  // `save` resolves to a truthy value on success. On anything else the screen stays open with the
  // edits in place, because leaving then would lose them.
  const onSave = useCallback(async () => {
    if (!changed) return;
    if (await save()) guard.leave();
  }, [changed, guard, save]);
  // While the rows are loading there is nothing to send, so Save is off until they exist and
  // differ.
  useHeaderButtons({
    onCancel: guard.cancel,
    action: { title: 'Save', enabled: rows !== undefined && changed, onPress: () => void onSave() },
  });

  // Colours a column's check mark by how many grades have the field on. With 15 of 16 on,
  // `columnState` gives 'some' and the mark takes the normal text colour; pressing the head then
  // turns the last one on and the mark goes blue. A further press turns the column off and fades
  // it.
  const headColor = (list: TitleStatementRow[], field: TitleStatementField) =>
    ({ none: colors.textFaded3, some: colors.text, all: Styles.DodgerBlue })[columnState(list, field)];

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <ScreenTitle>Titles & Statements</ScreenTitle>
        <Text style={styles.text}>
          Select which grades you want to allow (or prohibit) titles and/or statements to be entered in Class
          Portal.
        </Text>
        <SharedNote shown={model.config?.multipleTeachers} />
      </View>
      {!rows ? (
        <Spinner size="large" accessibilityLabel="Loading grades" style={styles.spinner} />
      ) : (
        <>
          <View style={styles.links}>
            <ActionLink onPress={() => edit((list) => setAll(list, true))}>Allow all</ActionLink>
            <ActionLink onPress={() => edit((list) => setAll(list, false))}>Disallow all</ActionLink>
          </View>
          <View style={[styles.section, { backgroundColor: colors.sectionBackground }]}>
            <SectionBreak title="Grades" style={styles.sectionTitle} />
            <View style={styles.heads}>
              {columns.map(({ field, title }) => (
                <Pressable
                  key={field}
                  accessibilityRole="button"
                  accessibilityLabel={`${title}, all grades`}
                  onPress={() => edit((list) => flipColumn(list, field))}
                  style={styles.column}
                >
                  <Caption>{title}</Caption>
                  <Icon type="material" name="check" size={18} color={headColor(rows, field)} />
                </Pressable>
              ))}
            </View>
          </View>
          <ScrollView>
            {rows.map((row, index) => (
              <View key={row.grade}>
                {index > 0 ? <LineDivider /> : null}
                <View style={styles.row}>
                  <Text style={styles.gradeName}>{row.label}</Text>
                  {columns.map(({ field, title }) => (
                    <View key={field} style={styles.column}>
                      <GradeCheck
                        checked={row[field]}
                        label={`${title}, ${row.label}`}
                        size={26}
                        onPress={() => edit((list) => toggleField(list, row.grade, field))}
                      />
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      )}
      {model.busy.spinner}
    </View>
  );
}

/**
 * Heads and rows are separate flex rows that line up because both use `column` with its fixed
 * width of 60 and both end with 15 of right padding. Change these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 15 },
  text: { marginTop: 8 },
  spinner: { marginTop: 30 },
  links: { flexDirection: 'row', gap: 25, paddingHorizontal: 15, paddingBottom: 10 },
  section: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1 },
  heads: { flexDirection: 'row', paddingRight: 15 },
  column: { width: 60, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 48 },
  gradeName: { flex: 1, fontSize: 16 },
});
