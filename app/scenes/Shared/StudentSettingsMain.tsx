import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { StatusBar } from '@/components';
import type { Theme } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';

import { useHeaderButtons } from '../hooks/useHeaderButtons';
import { ioniconThemeIcons, settingsStyles, ThemeCard, UtilitiesCard } from './Settings/SettingsCards';

/**
 * The settings of a student, in the artist app and on the class device: the colour theme, applied
 * and stored at once, and the network test. "Close" leaves; there is nothing to save or discard.
 */
export function StudentSettingsMain() {
  const navigation = useNavigation();
  const { colors, theme: appliedTheme, setTheme } = useTheme();
  const [chosen, setChosen] = useState<Theme>(appliedTheme);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  useHeaderButtons({ onCancel: close, cancelTitle: 'Close' });

  const choose = (theme: Theme) => {
    setChosen(theme);
    setTheme(theme);
    // Not waited for: a failed write leaves the theme applied for this run of the app only.
    void Networking.getGlobalSettings()
      .then((settings) => Networking.setGlobalSettings({ ...settings, theme }))
      .catch(() => undefined);
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundDim }}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={settingsStyles.content}>
        <ThemeCard chosen={chosen} onChoose={choose} icons={ioniconThemeIcons} />
        <UtilitiesCard onNetworkTest={() => navigation.navigate('NetworkTest')} />
      </ScrollView>
    </View>
  );
}

/** The artist app's settings screen. */
export const ArtistSettingsMain = StudentSettingsMain;

/** The class device's settings screen. */
export const ClassSettingsMain = StudentSettingsMain;
