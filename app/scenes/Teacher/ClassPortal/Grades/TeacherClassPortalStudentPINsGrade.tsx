/*
 * Lets a teacher type, randomise or clear the PINs of the students in one grade and save them in
 * one go. `useStudentPINsGrade` owns the rows and the changed flag; the inputs and buttons report
 * to it by row index, and it hands back the rows to draw. The screen also feeds three refs to
 * `KeyboardAvoidingScreen`: the list, its scroll offset and the position where the intro block
 * ends. As elsewhere in these settings, the guard covers unsaved edits and a successful save
 * closes the screen.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ActionLink,
  Icon,
  KeyboardAvoidingScreen,
  LineDivider,
  ScreenTitle,
  SectionBreak,
  Spinner,
  Subhead,
  Text,
  TextInputInline,
  type ScrollableView,
  FlashList,
} from '@/components';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import { MAX_PIN_LENGTH } from '@/utilities/pins';

import { useDiscardGuard, useHeaderButtons } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { discardMessage } from './gradeSettings';
import { useStudentPINsGrade } from './useStudentPINsGrade';

/**
 * Builds the intro for both settings. With true it joins three sentences, the last beginning "You
 * can also"; with false the middle entry is null and drops out, leaving two.
 */
export function explanation(allowCreatingPINs: boolean): string {
  // The filter has to come before the join: a null entry would otherwise add an empty piece and
  // leave a double space in the text.
  return [
    'Below are students in the selected grade and their current PINs.',
    allowCreatingPINs
      ? 'If the PIN field is empty, the student will be able to select a PIN the first time they log in.'
      : null,
    allowCreatingPINs ? 'You can also pre-assign PINS yourself.' : 'You can pre-assign PINS yourself.',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The PINs of one grade's students: typed, drawn or cleared, then saved together. */
export function TeacherClassPortalStudentPINsGrade({
  route,
}: TeacherScreenProps<'ClassPortalStudentPINsGrade'>) {
  // Both values come from the PIN settings screen, which saves pending edits before opening this
  // one, so the flag agrees with what is stored.
  const { grade, allowCreatingPINs } = route.params;
  const model = useStudentPINsGrade(grade);
  const { colors } = useTheme();
  const guard = useDiscardGuard(model.changed, discardMessage, { keepTitle: 'Keep Editing' });
  const { changed, save } = model;

  // The `changed` check covers a press that arrives with nothing to send. A save that fails
  // returns a falsy value, and the typed PINs stay on screen.
  const onSave = useCallback(async () => {
    if (!changed) return;
    if (await save()) guard.leave();
  }, [changed, guard, save]);
  useHeaderButtons({
    onCancel: guard.cancel,
    action: { title: 'Save', enabled: model.load.loaded && changed, onPress: () => void onSave() },
  });

  // Null while the students load, because the list is not mounted until then.
  const listRef = useRef<ScrollableView | null>(null);
  // Refs and not state: scroll events arrive many times a second, and keeping the offset in state
  // would render the whole screen again for each of them.
  const offsetY = useRef<number | null>(0);
  const origY = useRef<number | null>(0);

  // Asks which PINs to replace, since redrawing them all would also change PINs that students
  // already use; 'blanks' leaves those alone.
  const onRandomizeAll = () =>
    showAlert(
      'Randomize all PINs',
      'Do you want to randomize all PINs for these students or just the ones that are currently blank?',
      [
        { text: 'Randomize All', onPress: () => model.randomize('all') },
        { text: 'Randomize blanks only', onPress: () => model.randomize('blanks') },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  // Asks first because it touches the whole grade at once, while the clear button in a single row
  // acts immediately.
  const onClearAll = () =>
    showAlert('Clear all PINs', 'Are you sure you want to clear all PINs for these students?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear All', style: 'destructive', onPress: model.clearAll },
    ]);

  return (
    <KeyboardAvoidingScreen scrollViewConfig={{ ref: listRef, refOffsetY: offsetY, refOrigY: origY }}>
      <View
        style={styles.top}
        onLayout={(event) => {
          // Measures the bottom edge of the intro block: a block at y 0 with a height of 180 gives
          // 180. It is taken from layout because the explanation's length, and so its height,
          // depends on the flag and the screen width.
          origY.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
        }}
      >
        <ScreenTitle>Edit Student PINs</ScreenTitle>
        <Subhead>{`for ${getGradeName(grade, true) ?? ''}`}</Subhead>
        <Text style={styles.text}>{explanation(allowCreatingPINs)}</Text>
        <Text style={[styles.text, { color: Styles.Crimson }]}>
          PINs are numeric and must be at least 4 digits long.
        </Text>
      </View>
      {/* The links sit beside the header, not in it: a header does not hold controls. */}
      <View style={[styles.section, { backgroundColor: colors.sectionBackground }]}>
        <SectionBreak title="Students" style={styles.sectionTitle} />
        <View style={styles.links}>
          <ActionLink onPress={onRandomizeAll}>Randomize all</ActionLink>
          <ActionLink onPress={onClearAll}>Clear all</ActionLink>
        </View>
      </View>
      {!model.load.loaded ? (
        <Spinner size="large" accessibilityLabel="Loading students" style={styles.spinner} />
      ) : (
        <FlashList
          ref={(list) => {
            // The callback form allows the cast to the type the keyboard wrapper expects; React
            // also calls it with null when the list unmounts, which empties the ref.
            listRef.current = list as ScrollableView | null;
          }}
          data={model.rows}
          keyExtractor={(_row, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          onScroll={(event) => {
            // Keeps the last scroll position at hand for the keyboard wrapper, which receives this
            // ref through `scrollViewConfig`.
            offsetY.current = event.nativeEvent.contentOffset.y;
          }}
          renderItem={({ item, index }) => {
            // The handlers in this row identify the student by `index`, and the key is the index
            // as well. The list must therefore show `model.rows` in its own order: sorting or
            // filtering just the displayed data would change another student's PIN.
            const name = getDisplayName(item, model.nameFormat);
            // A null PIN and an emptied one look the same here. The flag merely fades the clear
            // icon; the button itself can still be pressed.
            const blank = (item.classPIN ?? '') === '';
            return (
              <View>
                {index > 0 ? <LineDivider /> : null}
                <View style={styles.row}>
                  <Icon type="material-community" name="face-man" size={36} color={colors.textSecondary} />
                  <View style={styles.name}>
                    <Text numberOfLines={1}>{name}</Text>
                    <Text numberOfLines={1} style={{ color: colors.textSecondary }}>
                      {item.screenName ?? ''}
                    </Text>
                  </View>
                  <TextInputInline
                    value={item.classPIN ?? ''}
                    onChangeText={(text) => model.changePin(index, text)}
                    placeholder="None"
                    placeholderTextColor={colors.textFaded3}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    autoCorrect={false}
                    maxLength={MAX_PIN_LENGTH}
                    accessibilityLabel={`PIN of ${name}`}
                    style={styles.pin}
                    containerStyle={styles.pinField}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`New PIN for ${name}`}
                    onPress={() => model.drawOne(index)}
                    hitSlop={6}
                  >
                    <Icon type="material" name="refresh" size={22} color={colors.textSecondary} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Clear PIN of ${name}`}
                    onPress={() => model.clearOne(index)}
                    hitSlop={6}
                  >
                    <Icon
                      type="material"
                      name="close"
                      size={22}
                      color={blank ? colors.textFaded3 : colors.buttons.red}
                    />
                  </Pressable>
                </View>
              </View>
            );
          }}
        />
      )}
      {model.busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * The row's minimum height of 70 leaves room for the name above the screen name, and `name` takes
 * the free width so that the PIN fields and buttons line up on the right.
 */
const styles = StyleSheet.create({
  top: { padding: 15 },
  text: { marginTop: 8 },
  section: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1 },
  links: { flexDirection: 'row', gap: 20, paddingRight: 15 },
  spinner: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, minHeight: 70 },
  name: { flex: 1 },
  pin: { fontFamily: 'monospace', fontWeight: 'bold', fontSize: 20 },
  pinField: { minWidth: 80 },
});
