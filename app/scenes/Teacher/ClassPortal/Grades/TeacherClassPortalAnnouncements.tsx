/*
 * Lists the grades with a one-line preview of their announcements and opens the chosen one in the
 * editor screen. The class config is loaded through `useFocusLoad`, turned into rows by
 * `announcementRows`, and rendered once loading has finished; until then a spinner stands in.
 * Nothing is edited or stored here: the row's text travels to the editor as a route parameter, and
 * a save there marks this list stale so that it fetches again.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Icon,
  LineDivider,
  ListItem,
  RefreshControl,
  ScreenTitle,
  SectionBreak,
  Spinner,
  Text,
} from '@/components';
import { Networking } from '@/networking/Networking';
import { Styles, useTheme } from '@/styles';
import { stripHtmlTags } from '@/utilities/text';

import { useFocusLoad } from '../../../hooks';
import { SharedNote } from './SharedNote';
import { announcementRows } from './gradeSettings';

/** Every grade with its announcement, to open one in the editor. */
export function TeacherClassPortalAnnouncements() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Coming back into focus does not reload by itself. The key has to match the name the editor
  // screen passes to `addDirtyRoutes`; if the two drift apart, the list keeps its old previews
  // after a save.
  const load = useFocusLoad(async () => Networking.getClassConfig(client), {
    staleKey: 'ClassPortalAnnouncements',
    reloadOnFocus: false,
  });
  // Stays undefined until the load has finished, which is what the render below uses to choose
  // between the spinner and the list.
  const rows = load.loaded ? announcementRows(load.data) : undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <ScreenTitle>Announcements</ScreenTitle>
        <Text style={styles.text}>
          You can enter assignments, instructions or other announcements to your students for each grade
          level. They appear on the student&apos;s Home screen whenever they log in to the Class Portal.
        </Text>
        <SharedNote shown={load.data?.multipleTeachers} />
      </View>
      <SectionBreak title="Grades" />
      {!rows ? (
        <Spinner size="large" accessibilityLabel="Loading announcements" style={styles.spinner} />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl {...load.refreshProps} />}
          contentContainerStyle={styles.list}
        >
          {rows.map((row, index) => {
            // Tests the stored markup, not the stripped words. For `<p><br></p>` this is false, so
            // the row gets the check icon and a blank subtitle instead of "No announcement", in
            // line with the editor screen, which treats such text as existing.
            const empty = row.announcement === '';
            // The stripped text serves the preview and the accessibility label alone; pressing the
            // row passes on `row.announcement` with its tags, since the editor would otherwise
            // lose the formatting.
            const text = empty ? 'No announcement' : stripHtmlTags(row.announcement);
            return (
              <View key={row.grade}>
                {index > 0 ? <LineDivider /> : null}
                <ListItem
                  title={row.label}
                  subtitle={text}
                  subtitleStyle={{ color: empty ? colors.textFaded2 : colors.textSecondary }}
                  subtitleProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
                  leftElement={
                    <Icon
                      type="material-community"
                      name={empty ? 'plus-circle-outline' : 'check-circle'}
                      size={24}
                      color={empty ? colors.textFaded2 : Styles.DodgerBlue}
                    />
                  }
                  chevron
                  accessibilityLabel={`${row.label}: ${text}`}
                  onPress={() =>
                    navigation.navigate('ClassPortalAnnouncementSetup', {
                      grade: row.grade,
                      announcement: row.announcement,
                    })
                  }
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 15 },
  text: { marginTop: 8 },
  spinner: { marginTop: 30 },
  list: { paddingBottom: 25 },
});
