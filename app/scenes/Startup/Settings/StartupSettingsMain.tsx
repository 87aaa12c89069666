/*
 * Draws the settings cards and connects them to the theme, the in-app browser and the navigator. A
 * theme press runs one callback that updates the screen's own selection, the app's theme and then
 * the stored settings. Page links go to the browser hook, whose modal is rendered next to the
 * scroll view rather than inside it.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { HeaderButtons, HeaderItem, Icon, StatusBar } from '@/components';
import type { Theme } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import type { StartupScreenProps } from '@/scenes/navigation/screenProps';
import {
  AboutCard,
  settingsStyles,
  ThemeCard,
  UtilitiesCard,
  useSettingsBrowser,
} from '@/scenes/Shared/Settings/SettingsCards';
import { useTheme } from '@/styles';

/** Settings before anyone signs in: the theme, stored at once, the tests and the service's pages. */
export function StartupSettingsMain({ navigation }: StartupScreenProps<'Settings'>) {
  const { colors, theme: appliedTheme, setTheme } = useTheme();
  // Seeded from the applied theme on the first render; after that a press changes it directly, so
  // the card marks the choice without waiting for storage.
  const [chosen, setChosen] = useState<Theme>(appliedTheme);
  const browser = useSettingsBrowser();

  // A layout effect puts the Close button in place before the screen is painted. Setting options
  // during render would update the navigator while React is still rendering this screen.
  useLayoutEffect(() => {
    const android = Platform.OS === 'android';
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderItem
            title="Close"
            iconName={android ? 'close' : undefined}
            IconComponent={android ? Icon : undefined}
            color="white"
            onPress={() => navigation.goBack()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  const choose = useCallback(
    (theme: Theme) => {
      setChosen(theme);
      setTheme(theme);
      // The same field the teacher settings edit, so the choice holds after sign-in.
      void Networking.getGlobalSettings().then((settings) =>
        Networking.setGlobalSettings({ ...settings, theme }),
      );
    },
    [setTheme],
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundDim }}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={settingsStyles.content}>
        <ThemeCard chosen={chosen} onChoose={choose} />
        <UtilitiesCard onNetworkTest={() => navigation.navigate('NetworkTest')} openPage={browser.open} />
        <AboutCard openPage={browser.open} />
      </ScrollView>
      {browser.modal}
    </View>
  );
}
