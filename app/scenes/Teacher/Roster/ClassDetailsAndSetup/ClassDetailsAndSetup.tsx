/*
 * Lays out one class as a title field, a student list, a footer and the panel for a new student,
 * with state and actions taken from `useClassDetails`. The component keeps no class data itself:
 * the model's `editing` flag decides which header buttons, title and row controls appear. The
 * picker and the panel both change the model's working list, and Save in the header sends that
 * list to the service.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionLink,
  Button,
  FooterBar,
  SectionBreak,
  StatusBar,
  TextInputInline,
  useKeyboard,
} from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import type { TeacherScreenProps } from '@/scenes/navigation/screenProps';
import { useTheme } from '@/styles';
import { ClassStudentList } from './components/ClassStudentList';
import { NewStudentPanel } from './components/NewStudentPanel';
import { useClassDetails } from './useClassDetails';

/** One class and its students; also where a class is made, renamed, filled and deleted. */
export function ClassDetailsAndSetup({ navigation, route }: TeacherScreenProps<'ClassDetails'>) {
  const { colors } = useTheme();
  const keyboard = useKeyboard();
  // The hook takes the class from these parameters on its first render only, so the `editing` and
  // `class` parameters it writes back later do not reset its state.
  const model = useClassDetails(route.params);
  // `isNew` turns false once a save has brought an id, so the same screen goes from "Add Class" to
  // "Class", and to "Edit Class" on the next edit.
  const { editing, isNew } = model;

  useHeaderButtons(
    editing
      ? { onCancel: model.cancel, action: { title: 'Save', enabled: model.saveEnabled, onPress: model.save } }
      : // The members are read before the class can be edited, so a save never drops them unseen.
        { action: { title: 'Edit', enabled: model.loaded, onPress: model.edit } },
  );
  // Outside editing, `headerLeft` is set to undefined to give the navigator's own back button its
  // place again. While editing the key is left out altogether, because an explicit undefined would
  // wipe whatever button is set there.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: !editing ? 'Class' : isNew ? 'Add Class' : 'Edit Class',
      ...(editing ? {} : { headerLeft: undefined }),
    });
  }, [navigation, editing, isNew]);

  // Smaller buttons keep the footer low while the keyboard takes up part of the screen.
  const buttonSize = keyboard.visible ? 'small' : 'normal';
  // The title is trimmed on blur and not on each keystroke, since trimming while typing would
  // swallow the space between two words. The footer's "Add students" is left out when no students
  // remain, because the empty list then shows a button of its own.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.title}>
        <TextInputInline
          value={model.title}
          onChangeText={(text) => model.setTitle(text ?? '')}
          onBlur={() => model.setTitle(model.title.trim())}
          placeholder="Enter class title"
          accessibilityLabel="Class title"
          maxLength={100}
          editable={editing}
          editableIcon={editing}
          autoFocus={isNew}
          style={[styles.titleText, { color: colors.text }]}
        />
      </View>
      <SectionBreak title="Students in this class">
        {editing && model.working.length > 0 ? (
          <ActionLink style={{ color: colors.buttons.red }} onPress={model.removeAll}>
            Remove all
          </ActionLink>
        ) : null}
      </SectionBreak>
      <View style={styles.list}>
        <ClassStudentList
          students={model.list}
          editing={editing}
          onPress={(student) => navigation.navigate('StudentDetails', { student })}
          onRemove={model.removeStudent}
          onAddStudents={() => void model.openSheet()}
          refreshProps={editing ? undefined : model.refreshProps}
        />
      </View>
      {editing && !isNew && model.footerShown ? (
        <FooterBar>
          <Button
            type="outline"
            title="Delete class"
            color={colors.buttons.red}
            size={buttonSize}
            onPress={model.deleteClass}
          />
          {model.working.length > 0 ? (
            <Button
              type="outline"
              title="Add students"
              color={colors.buttons.blue}
              size={buttonSize}
              onPress={() => void model.openSheet()}
            />
          ) : null}
        </FooterBar>
      ) : null}
      <NewStudentPanel
        panel={model.panel}
        onChange={(patch) => model.setPanel((now) => ({ ...now, ...patch }))}
        onAdd={() => void model.createStudent()}
      />
      {model.sheetOpen ? <View pointerEvents="none" style={styles.dim} /> : null}
      {model.busy.spinner}
    </View>
  );
}

/**
 * `dim` darkens the whole screen while the action sheet is open. It is rendered with
 * `pointerEvents="none"`, so it takes no touches itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 15, paddingVertical: 12 },
  titleText: { fontSize: 21, fontWeight: '600' },
  list: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
