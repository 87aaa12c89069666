/*
 * Shows which student is signed in and for which project, then goes on to the capture sheet or
 * signs the student out. The name comes from the signed-in user and is there at once, while the
 * grade comes from a record loaded on focus and appears later. The two buttons hand over to the
 * `sheet` and `logOut` hooks, whose state in turn drives the dimmed layer and the spinner.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CircleButton, Icon, ModalSpinner, Title } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';

import { useFocusLoad } from '../hooks';
import type { ClassScreenProps } from '../navigation/screenProps';
import { useClassCaptureSheet } from './useClassCaptureSheet';
import { useStudentLogOut } from './useStudentLogOut';

/** "VerifyArtist": on a shared device, the student confirms who is signed in before a capture. */
export function VerifyArtist({ route }: ClassScreenProps<'VerifyArtist'>) {
  const { project } = route.params;
  const { colors } = useTheme();
  const client = useApolloClient();
  const { user } = useAuth();
  // `dimmed` controls the dark layer below, which ignores touches because of
  // `pointerEvents="none"`.
  const sheet = useClassCaptureSheet();
  const logOut = useStudentLogOut();

  // Turns a null `subid` into undefined, so a user without a student id and a missing user reach
  // the request the same way.
  const studentId = user?.subid ?? undefined;
  // The function stays the same until the client or the student changes, so an ordinary render
  // does not give `useFocusLoad` a new loader.
  const load = useCallback(() => Networking.getArtist(client, { artistId: studentId }), [client, studentId]);
  // Without the record the grade line stays empty and both buttons keep working, so a failure
  // adds no alert to the network layer's.
  const { data: student } = useFocusLoad(load, {
    staleKey: 'VerifyArtist',
    reloadOnFocus: false,
    failureAlert: false,
  });

  // `student` is undefined until the record arrives, and then a grade of 4 reads "4th Grade"; the
  // empty-string fallback keeps the line in place meanwhile. The dimmed layer and the spinner sit
  // outside the `ScrollView`, so they belong to the whole screen and do not scroll with the
  // content.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Title>Verify your Student Account</Title>
          <Text style={[styles.text, { color: colors.text }]}>
            {'Before uploading artwork to '}
            <Text style={styles.bold}>{project.title ?? ''}</Text>
            {', please confirm that you are logged into Class Portal as the correct student.'}
          </Text>
        </View>
        <View style={[styles.band, { backgroundColor: colors.backgroundDim, borderColor: colors.divider }]}>
          <Text style={[styles.loggedIn, { color: colors.text }]}>You are logged in as ...</Text>
          <View style={styles.student}>
            <Icon type="material" name="face" size={55} color={colors.textSecondary} />
            <View style={styles.names}>
              <Title style={{ color: colors.text }}>{getDisplayName(user)}</Title>
              <Text style={[styles.grade, { color: colors.textFaded }]}>
                {getGradeName(student?.currentGrade) ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <CircleButton
            size={50}
            type="font-awesome"
            name="thumbs-up"
            color={colors.buttons.green}
            caption="That's me"
            captionStyle={{ color: colors.buttons.green }}
            onPress={() => sheet.open(project)}
          />
          <CircleButton
            size={50}
            type="font-awesome"
            name="thumbs-down"
            color={colors.buttons.red}
            caption="Not me"
            captionStyle={{ color: colors.buttons.red }}
            onPress={logOut.logOutNow}
          />
        </View>
      </ScrollView>
      {sheet.dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
      <ModalSpinner visible={logOut.loggingOut} />
    </View>
  );
}

/**
 * `dim` carries the colour alone and depends on `absoluteFill` beside it for its size and
 * position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 20 },
  intro: { marginHorizontal: 15, gap: 15 },
  text: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  band: { marginTop: 25, padding: 15, borderTopWidth: 1, borderBottomWidth: 1 },
  loggedIn: { fontWeight: '500' },
  student: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  names: { marginLeft: 8 },
  grade: { fontWeight: '400' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30, gap: 20 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
