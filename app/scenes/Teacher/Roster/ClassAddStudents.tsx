import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListItem, RefreshControl, Spinner, StatusBar } from '@/components';
import { NameFormat } from '@/networking/api/enumerations';
import { Networking } from '@/networking/Networking';
import type { Artist } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { useFocusLoad, useHeaderButtons } from '@/scenes/hooks';
import type { TeacherScreenProps } from '@/scenes/navigation/screenProps';
import { useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import { selectionChanged, toggleStudent } from './ClassDetailsAndSetup/classModel';

/** Picks the students of a class from the whole roster; the class screen takes the choice on "Done". */
export function ClassAddStudents({ navigation, route }: TeacherScreenProps<'ClassAddStudents'>) {
  const client = useApolloClient();
  const { colors } = useTheme();
  const { students: start, updateStudents } = route.params;
  const [selected, setSelected] = useState<Artist[]>(() => [...(start ?? [])]);

  const load = useCallback(async () => {
    const settings = await Networking.getTeacherSettings(client);
    return (
      (await Networking.getRoster(client, null, null, true, settings?.nameFormat ?? NameFormat.FirstLast)) ??
      []
    );
  }, [client]);
  const { data: roster, refreshProps } = useFocusLoad(load, {
    reloadOnFocus: false,
    onError: () => navigation.goBack(),
  });

  const cancel = useCallback(() => {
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

  const selectedIds = new Set(selected.map((student) => student.id));
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      {roster === undefined ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl {...refreshProps} />}
          contentContainerStyle={styles.content}
        >
          {roster.map((student, index) => {
            const name = getDisplayName(student, 'FIRST_LAST');
            const isSelected = selectedIds.has(student.id);
            return (
              <ListItem
                key={student.id ?? index}
                topDivider={index > 0}
                title={name}
                subtitle={student.screenName}
                rightTitle={getGradeName(student.currentGrade, true)}
                checkmark={isSelected}
                accessibilityLabel={name}
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected((now) => toggleStudent(now, student))}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 40 },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
});
