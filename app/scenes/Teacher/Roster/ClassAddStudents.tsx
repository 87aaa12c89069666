/*
 * Keeps its own copy of the class's student list while the teacher taps rows of the roster, and
 * passes the result back through the `updateStudents` callback from the route's parameters.
 * Nothing is sent to the service from here; the callback runs first and then the screen goes back.
 * Cancel drops the copy, with a question first when it differs from the list it started from.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBar } from '@/components';
import type { Artist } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { useHeaderButtons } from '@/scenes/hooks';
import type { TeacherScreenProps } from '@/scenes/navigation/screenProps';
import { ArtistRosterView } from '@/scenes/Shared/Roster';
import { useTheme } from '@/styles';
import { selectionChanged, toggleStudent } from './ClassDetailsAndSetup/classModel';

/** Picks the students of a class from the roster; the class screen takes the choice on "Done". */
export function ClassAddStudents({ navigation, route }: TeacherScreenProps<'ClassAddStudents'>) {
  const { colors } = useTheme();
  const { students: start, updateStudents } = route.params;
  // The initialiser runs on the first render only, so a later change of the route's `students`
  // does not reset the selection. A missing list starts as an empty one.
  const [selected, setSelected] = useState<Artist[]>(() => [...(start ?? [])]);

  const cancel = useCallback(() => {
    // Order counts here: from 1, 2, tapping student 1 off and on again gives 2, 1, and that asks
    // before leaving.
    if (!selectionChanged(selected, start)) {
      navigation.goBack();
      return;
    }
    showAlert('Discard Changes?', 'Are you sure you want to discard your changes?', [
      { text: 'Keep Selecting', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => navigation.goBack() },
    ]);
  }, [selected, start, navigation]);
  const done = useCallback(() => {
    updateStudents(selected);
    navigation.goBack();
  }, [updateStudents, selected, navigation]);
  useHeaderButtons({ onCancel: cancel, action: { title: 'Done', enabled: true, onPress: done } });

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <ArtistRosterView
        gradesOnly
        allowMultiSelect
        selectedArtists={selected}
        onPress={({ item }) => setSelected((now) => toggleStudent(now, item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
