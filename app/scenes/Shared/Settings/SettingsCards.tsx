/*
 * Supplies the cards that settings screens are put together from: theme choice, utilities and app
 * information, plus a hook for an in-app browser. The cards keep no state and report presses
 * through callbacks. A screen that opens pages calls the hook once, hands its open function to the
 * cards and renders its modal; a press then sets the page and shows it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, ListItem, WebModal } from '@/components';
import { Theme } from '@/networking/accountStore';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';
import { getAppVersion, getUpdateChannel } from '@/utilities/deviceInfo';

import { aboutVersion } from './aboutVersion';

const link = { color: Styles.DodgerBlue };

/**
 * The order is part of the contract: a caller's icon names are matched to these rows by index. The
 * space ending 'Automatic ' separates it from its note, and the accessibility label is trimmed for
 * rows where nothing follows.
 */
const themeRows = [
  { value: Theme.Device, title: 'Automatic ', note: '(use device setting)', icon: 'contrast' },
  { value: Theme.Light, title: 'Light', note: '', icon: 'light-mode' },
  { value: Theme.Dark, title: 'Dark', note: '', icon: 'dark-mode' },
] as const;

/** The rows' icons: the set and a glyph for automatic, light and dark, in that order. */
export interface ThemeIcons {
  type: string;
  /**
   * Exactly three names, one for each theme row; index 1, for example, is the glyph for Light.
   */
  names: readonly [string, string, string];
}

/** The ionicon glyphs of the member's and the students' theme rows. */
export const ioniconThemeIcons: ThemeIcons = {
  type: 'ionicon',
  names: ['contrast', 'sunny-sharp', 'moon-outline'],
};

/** The three theme rows with their radio marks; `onChoose` decides when the choice is stored. */
export function ThemeCard({
  chosen,
  onChoose,
  icons,
}: {
  /**
   * The radio marks follow this value alone, so a press shows no change until the parent passes
   * the new theme back.
   */
  chosen: Theme;
  onChoose: (theme: Theme) => void;
  /**
   * Without it each row falls back to its own glyph and no icon set is named.
   */
  icons?: ThemeIcons;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.card}>
      <Card caption="Theme">
        {themeRows.map((row, index) => (
          <ListItem
            key={row.value}
            topDivider={index > 0}
            leftIcon={{
              type: icons?.type,
              name: icons ? icons.names[index] : row.icon,
              size: 20,
              color: colors.listItemIcon,
            }}
            title={
              <Text style={{ color: colors.text }}>
                {row.title}
                {row.note ? <Text style={styles.light}>{row.note}</Text> : null}
              </Text>
            }
            accessibilityLabel={`${row.title}${row.note}`.trim()}
            accessibilityState={{ selected: chosen === row.value }}
            rightIcon={{
              name: chosen === row.value ? 'radio-button-checked' : 'radio-button-unchecked',
              color: Styles.DodgerBlue,
            }}
            onPress={() => onChoose(row.value)}
          />
        ))}
      </Card>
    </View>
  );
}

interface BrowserPage {
  title: string;
  uri: string;
}

/** The in-app browser of a settings screen: one page at a time. */
export function useSettingsBrowser() {
  // Page and visibility are separate so that closing only hides the modal: the title and source
  // stay in place until another page is opened. Before the first opening there is no page, and the
  // modal gets no source.
  const [page, setPage] = useState<BrowserPage | null>(null);
  const [visible, setVisible] = useState(false);
  // Opening only sets state, so the caller must render the returned modal for a page to appear.
  return {
    open: (title: string, uri: string) => {
      setPage({ title, uri });
      setVisible(true);
    },
    modal: (
      <WebModal
        visible={visible}
        title={page?.title}
        source={page ? { uri: page.uri } : undefined}
        onClose={() => setVisible(false)}
      />
    ),
  };
}

type OpenPage = (title: string, uri: string) => void;

/**
 * "Network test" and, where the screen can open pages, "Speed test", with the store-rating row
 * above them where a screen has one.
 */
export function UtilitiesCard({
  onNetworkTest,
  openPage,
  onRate,
}: {
  onNetworkTest: () => void;
  /**
   * Leaving out this callback or the rating one removes the matching row altogether.
   */
  openPage?: OpenPage;
  onRate?: () => void;
}) {
  // The rows are gathered into one list first so that dividers follow from position. Network test
  // is at index 0 without a divider when there is no rating row, and at index 1 with one when
  // there is.
  const rows = [
    ...(onRate
      ? [{ title: 'Rate the Velmirra app', rightTitle: '☆☆☆☆☆', chevron: false, onPress: onRate }]
      : []),
    { title: 'Network test', chevron: true, onPress: onNetworkTest },
    ...(openPage
      ? [
          {
            title: 'Speed test',
            chevron: true,
            onPress: () => openPage('Speed Test', buildSettings.speedTestPage),
          },
        ]
      : []),
  ];
  // Only the rating row has a right-hand title, so its presence is tested before it is read.
  return (
    <View style={styles.card}>
      <Card caption="Utilities">
        {rows.map((row, index) => (
          <ListItem
            key={row.title}
            topDivider={index > 0}
            title={row.title}
            titleStyle={link}
            rightTitle={'rightTitle' in row ? row.rightTitle : undefined}
            rightTitleStyle={link}
            chevron={row.chevron}
            onPress={row.onPress}
          />
        ))}
      </Card>
    </View>
  );
}

/**
 * The addresses are functions, so the build settings are read when a row is pressed and not when
 * the module loads. Titles serve both as list keys and as the browser's title, so they must stay
 * unique.
 */
const aboutPages = [
  { title: 'Terms & Conditions', uri: () => `${buildSettings.webHost}/terms/` },
  { title: 'Privacy Policy', uri: () => `${buildSettings.webHost}/privacy/` },
  {
    title: 'Content Guidelines',
    uri: () => `${buildSettings.helpCenterHost}/hc/en-us/articles/115000427034`,
  },
  { title: 'Contact Us', uri: () => `${buildSettings.webHost}/contact.rn.asp` },
];

/** The version line and the service's own pages. */
export function AboutCard({ openPage }: { openPage: OpenPage }) {
  const { colors } = useTheme();
  return (
    <View style={styles.card}>
      <Card caption="About this App">
        <ListItem
          title="App Version"
          rightTitle={aboutVersion(getAppVersion(), getUpdateChannel())}
          rightTitleStyle={{ color: colors.textFaded }}
        />
        {aboutPages.map((page) => (
          <ListItem
            key={page.title}
            topDivider
            title={page.title}
            titleStyle={link}
            chevron
            onPress={() => openPage(page.title, page.uri())}
          />
        ))}
      </Card>
    </View>
  );
}

/**
 * Exported for the screens that hold these cards; the bottom padding leaves room below the last
 * one.
 */
export const settingsStyles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
  spinner: { marginTop: 40 },
});

const styles = StyleSheet.create({
  card: { marginTop: 25 },
  light: { fontWeight: '300' },
});
