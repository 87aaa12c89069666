/*
 * Lays out the teacher's settings and passes each choice to useTeacherSettings, which holds the
 * chosen values, knows whether they differ from the loaded ones, and does the saving and
 * cancelling. The component itself keeps just which popup is open. Choices flow from a row or
 * popup into the hook and come back through chosen, while Save and Cancel sit in the header. The
 * theme, utilities and about cards are shared ones that get their actions as props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionLink, Card, Footnote, ListItem, PopupList, Spinner, StatusBar, Text } from '@/components';
import { NameFormat, ProjectsSortBy } from '@/networking/api/enumerations';
import { useHeaderButtons } from '@/scenes/hooks';
import type { TeacherSettingsScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { doAppReview, openAppSettings } from '@/utilities/deviceInfo';

import {
  AboutCard,
  settingsStyles,
  ThemeCard,
  UtilitiesCard,
  useSettingsBrowser,
} from '@/scenes/Shared/Settings/SettingsCards';
import { nameFormatLabels, projectsSortLabels } from './teacherSettingsModel';
import { useTeacherSettings } from './useTeacherSettings';

/**
 * Built once from the enumeration, so a new name format appears in the popup by itself but needs a
 * label in nameFormatLabels.
 */
const nameFormatRows = Object.values(NameFormat).map((id) => ({ id, label: nameFormatLabels[id] }));
const projectSortRows = Object.values(ProjectsSortBy).map((id) => ({ id, label: projectsSortLabels[id] }));

/** The teacher's settings: the device's own and the account's, stored together by Save. */
export function TeacherSettingsMain({ navigation }: TeacherSettingsScreenProps<'SettingsMain'>) {
  const { colors } = useTheme();
  const settings = useTeacherSettings();
  const browser = useSettingsBrowser();
  // One value for both popups means that opening one can never leave the other open.
  const [popup, setPopup] = useState<'nameFormat' | 'projectsSortBy' | null>(null);
  const { chosen } = settings;

  // Save follows settings.changed, so it is dimmed again when the user sets a value back to what
  // was loaded.
  useHeaderButtons({
    onCancel: settings.cancel,
    action: { title: 'Save', enabled: settings.changed, onPress: settings.save },
  });

  const link = { color: Styles.DodgerBlue };
  // Both labels are worked out before the loaded check below, when a choice may still be missing,
  // hence the empty text.
  const nameFormat = chosen.nameFormat ? nameFormatLabels[chosen.nameFormat] : '';
  const projectOrder = chosen.projectsSortBy ? projectsSortLabels[chosen.projectsSortBy] : '';
  // The cards wait for settings.loaded, so no switch or label is shown with a value that has not
  // been read yet. The popups, the browser and the spinner stand outside the ScrollView and do not
  // scroll with the cards.
  return (
    <View testID="SettingsMain.screen" style={[styles.screen, { backgroundColor: colors.backgroundDim }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={settingsStyles.content}>
        {!settings.loaded ? (
          <Spinner size="large" style={settingsStyles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Display">
                <ListItem
                  title="Student Name"
                  rightTitle={nameFormat}
                  rightTitleStyle={link}
                  accessibilityLabel={`Student Name: ${nameFormat}`}
                  chevron
                  onPress={() => setPopup('nameFormat')}
                />
                <ListItem
                  topDivider
                  title="Project Ordering"
                  rightTitle={projectOrder}
                  rightTitleStyle={link}
                  accessibilityLabel={`Project Ordering: ${projectOrder}`}
                  chevron
                  onPress={() => setPopup('projectsSortBy')}
                />
                {chosen.projectsSortBy === ProjectsSortBy.Manual ? (
                  <Text style={[styles.manual, { color: colors.buttons.orange }]}>
                    Please to the website to set the projects in the exact order you wish.
                  </Text>
                ) : null}
              </Card>
              <Footnote style={[styles.footnote, { color: colors.textFaded }]}>
                The above settings apply to your teacher/school account on all devices and browsers.
              </Footnote>
            </View>
            <View style={styles.card}>
              <Card caption="Uploading">
                <ListItem
                  title="Copy to Photo Library"
                  subtitle="New photos/videos taken in the app are also saved to an 'Velmirra App' album."
                  switch={{
                    value: chosen.saveToPhotoLibrary,
                    // Goes through its own function instead of choose because turning this on
                    // depends on access to the photo library. The switch shows
                    // chosen.saveToPhotoLibrary, so after a refusal it stays off.
                    onValueChange: (on) => void settings.setCopyToLibrary(on),
                  }}
                />
                {settings.showSettingsLink ? (
                  <ActionLink containerStyle={styles.settingsLink} onPress={() => void openAppSettings()}>
                    Edit app settings
                  </ActionLink>
                ) : null}
                <ListItem
                  topDivider
                  title="Skip tagging artists in Batch Uploads"
                  titleProps={{ numberOfLines: 2 }}
                  switch={{
                    value: !chosen.tagArtistInBatchMode,
                    // The switch says "skip" while the setting says "tag", so the value is
                    // inverted both ways: switching on gives skip true and stores
                    // tagArtistInBatchMode as false. Dropping one of the two negations would make
                    // the switch jump back.
                    onValueChange: (skip) => settings.choose({ tagArtistInBatchMode: !skip }),
                  }}
                />
              </Card>
            </View>
            <ThemeCard chosen={chosen.theme} onChoose={settings.chooseTheme} />
            <UtilitiesCard
              onRate={() => void doAppReview(true)}
              onNetworkTest={() => navigation.navigate('NetworkTest')}
              openPage={browser.open}
            />
            <AboutCard openPage={browser.open} />
          </>
        )}
      </ScrollView>
      <PopupList
        visible={popup === 'nameFormat'}
        title="Name Format"
        list={nameFormatRows}
        selected={chosen.nameFormat}
        onClose={() => setPopup(null)}
        onSelected={(row) => {
          // The callback's type also allows an array of rows. This popup picks a single value, so
          // an array is ignored and the popup stays open; the check also narrows the type for
          // row.id.
          if (Array.isArray(row)) return;
          // The cast holds because the rows were made from the values of NameFormat. Nothing is
          // sent here; the choice waits in the hook for Save.
          settings.choose({ nameFormat: row.id as NameFormat });
          setPopup(null);
        }}
      />
      <PopupList
        visible={popup === 'projectsSortBy'}
        title="Project Sort"
        list={projectSortRows}
        selected={chosen.projectsSortBy}
        onClose={() => setPopup(null)}
        onSelected={(row) => {
          if (Array.isArray(row)) return;
          // Picking Manual also brings up the orange note in the Display card, which is tied to
          // the chosen value, not the saved one.
          settings.choose({ projectsSortBy: row.id as ProjectsSortBy });
          setPopup(null);
        }}
      />
      {browser.modal}
      {settings.spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginTop: 25 },
  manual: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14 },
  footnote: { marginTop: 8, marginHorizontal: 10 },
  settingsLink: { paddingHorizontal: 15, paddingVertical: 10 },
});
