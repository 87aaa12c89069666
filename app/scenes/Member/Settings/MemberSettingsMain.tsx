/*
 * Draws the settings screen of a signed-in member on top of the state that useMemberSettings
 * keeps. Until the account and the stored theme are loaded, the scroll area holds just a large
 * spinner; after that come the notice switches, the theme choice, the utilities and the about
 * card. Switch and theme changes go back to the hook, whose changed flag in turn enables Save in
 * the header. The last two cards open their pages through one shared browser, whose modal is drawn
 * beside the scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, ListItem, Spinner, StatusBar } from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import {
  AboutCard,
  ioniconThemeIcons,
  settingsStyles,
  ThemeCard,
  UtilitiesCard,
  useSettingsBrowser,
} from '@/scenes/Shared/Settings/SettingsCards';
import { useTheme } from '@/styles';

import { optInRows } from './memberSettingsModel';
import { useMemberSettings } from './useMemberSettings';

/** The parent's or fan's settings: the notices they receive, the device's theme, tests and pages. */
export function MemberSettingsMain() {
  const { colors } = useTheme();
  const settings = useMemberSettings();
  const browser = useSettingsBrowser();

  // Save stays disabled during the load, because changed is false until there is something to
  // compare with. Cancel goes through the hook's discard guard instead of navigating back
  // directly.
  useHeaderButtons({
    onCancel: settings.cancel,
    action: { title: 'Save', enabled: settings.changed, onPress: settings.save },
  });

  return (
    <View testID="SettingsMain.screen" style={[styles.screen, { backgroundColor: colors.backgroundDim }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={settingsStyles.content}>
        {!settings.loaded ? (
          <Spinner size="large" style={settingsStyles.spinner} />
        ) : (
          <>
            <View style={styles.firstCard}>
              <Card caption="Notifications">
                {optInRows.map((row, index) => (
                  <ListItem
                    key={row.key}
                    topDivider={index > 0}
                    title={row.title}
                    subtitle={row.subtitle}
                    subtitleProps={{ numberOfLines: 2 }}
                    switch={{
                      value: settings.optIns[row.key],
                      // The row's key names the opt-in to set, so the second row calls
                      // toggle('promos', on) and the other two keep their values.
                      onValueChange: (on) => settings.toggle(row.key, on),
                    }}
                  />
                ))}
              </Card>
            </View>
            <ThemeCard
              chosen={settings.chosenTheme}
              onChoose={settings.chooseTheme}
              icons={ioniconThemeIcons}
            />
            <UtilitiesCard onNetworkTest={settings.openNetworkTest} openPage={browser.open} />
            <AboutCard openPage={browser.open} />
          </>
        )}
      </ScrollView>
      {browser.modal}
      {settings.spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  firstCard: { marginTop: 45 },
});
