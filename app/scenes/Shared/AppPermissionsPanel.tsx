/*
 * Tells the user which permissions are missing and offers a way to the system settings or out. A
 * screen builds rows with permissionRows, passing in what is granted, and the panel turns each
 * into an icon, a titled status and a description. The short form skips the rows for one fixed
 * sentence. The panel neither checks nor requests a permission, so the caller decides when to show
 * it and when to take it away.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ActionLink, Button, Icon, Text } from '@/components';
import { openAppSettings } from '@/platform/linking';
import { Styles } from '@/styles/Styles';

/** One permission in the panel's long form. */
export interface AppPermissionRow {
  title: string;
  /**
   * Wins over `required`: a granted row reads "Granted" in green either way.
   */
  granted: boolean;
  /**
   * Only chooses the wording and colour while the permission is not granted; the panel blocks
   * nothing because of it.
   */
  required: boolean;
  description: string;
  /** A link at the end of the description, followed by `descriptionEnd`. */
  link?: { text: string; onPress: () => void };
  /**
   * Drawn only together with `link`; without one it is ignored.
   */
  descriptionEnd?: string;
}

export interface AppPermissionsPanelProps {
  /** The long form lists these rows; the short form is one sentence. */
  form?: 'long' | 'short';
  /**
   * Empty when left out, and not read by the short form.
   */
  rows?: AppPermissionRow[];
  /**
   * The panel does not hide itself, so this callback has to leave the screen.
   */
  onCancel: () => void;
}

// Android calls the photo library's permission the storage permission.
const photosTitle = Platform.OS === 'android' ? 'Storage' : 'Photos';

/** The rows the capture and library screens show. */
export const permissionRows = {
  camera: (granted: boolean): AppPermissionRow => ({
    title: 'Camera',
    granted,
    required: true,
    description: 'Allows the app to capture photos or videos.',
  }),
  /** `openSettings` opens the app's own settings, where the copy into the photo library is turned off. */
  captureCopy: (granted: boolean, openSettings: () => void): AppPermissionRow => ({
    title: photosTitle,
    granted,
    required: true,
    description:
      'Allows the app to save newly-captured photos or videos to your Photo Library. (This option can be disabled in your',
    link: { text: 'app settings', onPress: openSettings },
    descriptionEnd: '.)',
  }),
  // The one row that is not required: when refused it reads "Microphone - Optional" in grey, not
  // red.
  microphone: (granted: boolean): AppPermissionRow => ({
    title: 'Microphone',
    granted,
    required: false,
    description: 'Allows the app to record audio with videos.',
  }),
  // Shares its title with captureCopy, so the title alone cannot identify a row.
  import: (granted: boolean): AppPermissionRow => ({
    title: photosTitle,
    granted,
    required: true,
    description: 'Allows the app to access your photo library and import images.',
  }),
};

/**
 * One handler for the icons, the titles and the App Settings control. The wrapper keeps the press
 * event from being passed on, and `void` drops the result.
 */
const openSettings = () => void openAppSettings();

/**
 * The text begins with " - " because it is joined straight onto the title, both on screen and in
 * the accessibility label: "Camera" gives "Camera - Granted".
 */
function statusOf(row: AppPermissionRow) {
  // Granted is tested first, so microphone(true) reads "Granted" and only microphone(false)
  // reaches "Optional".
  if (row.granted) return { text: ' - Granted', color: Styles.ButtonGreen };
  return row.required ? { text: ' - Required', color: '#f00' } : { text: ' - Optional', color: Styles.Gray3 };
}

/**
 * The icon and the title both open the system page, while the description reacts only on its link,
 * which runs the row's own callback.
 */
function PermissionRow({ row, first }: { row: AppPermissionRow; first: boolean }) {
  const status = statusOf(row);
  // The explicit space before the link is needed because JSX drops whitespace around line breaks;
  // without it the text would read "yourapp settings".
  return (
    <View style={[styles.row, { marginTop: first ? 30 : 25 }]}>
      {/* The title below is the same control for screen readers. */}
      <Pressable
        onPress={openSettings}
        accessible={false}
        importantForAccessibility="no"
        style={styles.check}
      >
        <Icon
          type="material-community"
          name={row.granted ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
          size={20}
          color={row.granted ? Styles.ButtonGreen : Styles.Gray2b}
        />
      </Pressable>
      <View style={styles.rowText}>
        <Pressable
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={`${row.title}${status.text}`}
          accessibilityHint="Opens the app's page in the system settings"
        >
          <Text style={styles.rowTitle}>
            {row.title}
            <Text style={{ color: status.color }}>{status.text}</Text>
          </Text>
        </Pressable>
        <Text style={styles.description}>
          {row.description}
          {row.link ? (
            <>
              {' '}
              <Text style={styles.link} accessibilityRole="link" onPress={row.link.onPress}>
                {row.link.text}
              </Text>
              {row.descriptionEnd}
            </>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/** Shown in place of a capture or library screen while a permission it needs is missing. */
export function AppPermissionsPanel({ form = 'long', rows = [], onCancel }: AppPermissionsPanelProps) {
  // Built before the branch so that both forms show the same heading.
  const title = (
    <Text style={styles.title} accessibilityRole="header">
      App Permissions
    </Text>
  );
  // Returns early, so any rows passed along with the short form are not drawn.
  if (form === 'short') {
    return (
      <View style={styles.screen}>
        {title}
        <Text style={styles.sentence}>You must give this app permission to access the Photo Library.</Text>
        <View style={[styles.actions, { marginTop: 50 }]}>
          <ActionLink style={styles.textAction} onPress={openSettings}>
            App Settings
          </ActionLink>
          <ActionLink style={styles.textAction} onPress={onCancel}>
            Cancel
          </ActionLink>
        </View>
      </View>
    );
  }
  // The index is part of the key because two photo library rows would have equal titles. It also
  // marks the first row, which gets a top margin of 30 instead of 25.
  return (
    <View style={styles.screen}>
      {title}
      <Text style={styles.intro}>
        You need to give the app certain permissions on this device in order to continue:
      </Text>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <PermissionRow key={`${index}-${row.title}`} row={row} first={index === 0} />
        ))}
      </View>
      <View style={[styles.actions, { marginTop: 60 }]}>
        <Button
          type="outline"
          color={Styles.DodgerBlue}
          title="App Settings"
          onPress={openSettings}
          containerStyle={styles.button}
        />
        <Button
          type="outline"
          color={Styles.Gray3b}
          title="Cancel"
          onPress={onCancel}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Each row takes 90% of the width, and rowText's flex makes long descriptions wrap in the space
 * left beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', padding: 30, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 22, color: '#f00', textAlign: 'center' },
  intro: { fontSize: 17, color: Styles.Gray4, textAlign: 'center' },
  sentence: { marginTop: 30, fontSize: 18, color: 'white', textAlign: 'center' },
  rows: { alignItems: 'center' },
  row: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginRight: 10, paddingTop: 2 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 18, color: 'white' },
  description: { fontSize: 15, color: Styles.Gray3b },
  link: { color: Styles.DodgerBlue },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: 135 },
  textAction: { fontSize: 20, fontWeight: 'normal' },
});
