/*
 * Lays out the Class Portal settings as a flat array of keyed blocks in a scroll view, with a
 * modal that enlarges the QR code. The data, the actions and the zoom state come from
 * useClassPortalSettings. The component gives that hook a ref to the page's QR code, through which
 * the drawn code can be exported as an image. The blocks depend on the config: a spinner while
 * there is none, the full sections when the portal is active, and just the intro otherwise. Their
 * keys also tell the scroll view which headings stick.
 */
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionLink, ListItem, RefreshControl, Spinner, Text, Title } from '@/components';
import { Styles, useTheme } from '@/styles';

import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { ClassQrCode, type ClassQrCodeHandle } from './ClassQrCode';
import { classPage, deviceModeText, gradeCountText, openGradesText } from './portalSettings';
import { useClassPortalSettings } from './useClassPortalSettings';

/** The settings page of an active Class Portal: the access code, its QR code and the portal's settings. */
export function TeacherClassPortalSettings({ navigation }: TeacherScreenProps<'ClassPortalSettings'>) {
  const { colors, isDark } = useTheme();
  const window = useWindowDimensions();
  // Filled only while the access code block is mounted, so it is null during loading and for an
  // inactive portal.
  const qrCode = useRef<ClassQrCodeHandle>(null);
  // The hook supplies the code in two forms: shownCode is the grouped text for reading, and
  // address is what the QR code encodes.
  const settings = useClassPortalSettings(qrCode);
  const { config } = settings;
  // The QR code has a transparent ground, so its colour must stand out from the theme's
  // background: white on dark, black on light.
  const qrColor = isDark ? 'white' : 'black';
  // Only an explicit true counts. An absent or null flag is treated as inactive, which leaves the
  // page with its intro and no settings.
  const active = config?.isActive === true;
  const green = colors.buttons.green;

  // Returns the two ListItem props that show a count, ready to be spread into a row: green once
  // something is set up, faded before that.
  const countText = (count: { text: string; setUp: boolean }) => ({
    rightTitle: count.text,
    rightTitleStyle: { color: count.setUp ? green : colors.textFaded2 },
  });
  // The title doubles as the block's key, and the search for sticky headings below relies on it.
  const heading = (title: string) => (
    <View key={title} style={[styles.heading, { backgroundColor: colors.sectionBackground }]}>
      <Text role="heading" style={[styles.headingText, { color: colors.sectionText }]}>
        {title}
      </Text>
    </View>
  );
  const note = (text: string) => <Text style={[styles.note, { color: colors.textFaded }]}>{text}</Text>;
  const page = classPage();

  // The blocks stay in one flat array because stickyHeaderIndices counts the scroll view's direct
  // children. Wrapping several in a fragment or view would shift those positions.
  const blocks = [
    <View key="intro" style={styles.intro}>
      <Title style={{ color: colors.text }}>Setup</Title>
      <Text style={{ color: colors.textSecondary }}>
        These settings customize the student experience when using Class Portal.
      </Text>
    </View>,
  ];
  // A missing config means still loading and must be tested before active, which is false in that
  // case too; otherwise loading would look like an inactive portal.
  if (!config) {
    blocks.push(
      <Spinner key="loading" size="large" style={styles.loading} accessibilityLabel="Loading settings" />,
    );
  } else if (active) {
    // Three tenths of the width, but at least 120 to stay scannable: a window 360 wide would give
    // 108 and gets 120, while one 800 wide gets 240.
    const qrSide = Math.max(120, window.width * 0.3);
    blocks.push(
      heading('Access Code'),
      <View key="code" style={styles.codeBlock}>
        <View style={styles.qrColumn}>
          <Pressable role="button" aria-label="Zoom in on the QR code" onPress={settings.openZoom}>
            <ClassQrCode ref={qrCode} value={settings.address} size={qrSide} color={qrColor} />
          </Pressable>
          <Text style={[styles.tapNote, { color: colors.textFaded }]}>Tap to zoom in</Text>
        </View>
        <View style={styles.codeColumn}>
          <Text
            aria-label={`Access code ${settings.shownCode}`}
            style={[styles.code, { color: colors.textSecondary }]}
          >
            {settings.shownCode}
          </Text>
          <Text style={[styles.codeNote, { color: colors.textFaded }]}>
            {`Students use the app to scan this QR code, or browse to ${page} and type the code in directly.`}
          </Text>
          <View style={styles.actions}>
            <ActionLink
              chipped
              icon={{ type: 'material-community', name: 'printer' }}
              onPress={() => void settings.print()}
            >
              Print
            </ActionLink>
            <ActionLink
              chipped
              icon={{ type: 'material-community', name: 'autorenew' }}
              onPress={settings.askReplaceCode}
            >
              Replace
            </ActionLink>
          </View>
        </View>
      </View>,
      <View key="pins">
        <ListItem
          leftIcon={{ type: 'material-community', name: 'key-variant' }}
          title={
            <Text style={{ color: colors.listItemTitle }}>
              Student PINs<Text style={{ color: colors.textFaded }}> (optional)</Text>
            </Text>
          }
          accessibilityLabel="Student PINs (optional)"
          {...countText(gradeCountText(settings.pinGrades))}
          chevron
          onPress={() => navigation.navigate('ClassPortalStudentPINs')}
        />
        {note('PINs are like passwords that help provide extra security for student accounts.')}
      </View>,
      heading('Actions'),
      <View key="announcements">
        <ListItem
          leftIcon={{ type: 'material-community', name: 'message-alert-outline' }}
          title="Announcements"
          {...countText(gradeCountText(settings.announcementGrades))}
          chevron
          onPress={() => navigation.navigate('ClassPortalAnnouncements')}
        />
        {note('Enter announcements per grade level for students to read when they log in.')}
      </View>,
      heading('Settings'),
      <View key="settings">
        <ListItem
          title="Device usage"
          subtitle="Use shared or individual devices in your class."
          rightTitle={deviceModeText(config.deviceMode)}
          rightTitleStyle={{ color: config.deviceMode ? Styles.DodgerBlue : colors.textFaded2 }}
          chevron
          bottomDivider
          onPress={() => navigation.navigate('ClassPortalDeviceSetup')}
        />
        <ListItem
          title="Allow titles/statements"
          subtitle="Allow students to add titles or statements."
          {...countText(openGradesText(settings.closedGrades))}
          chevron
          bottomDivider
          onPress={() => navigation.navigate('ClassPortalTitleStatementsSetup')}
        />
        <ListItem
          title="Allow new students"
          subtitle="Allow students to add their own names to your roster."
          accessibilityLabel="Allow new students"
          switch={{ value: config.allowNewStudents === true, onValueChange: settings.setAllowNewStudents }}
          bottomDivider
        />
        <ListItem
          title="Allow inviting parents"
          subtitle="Allow students to connect parents to their gallery."
          accessibilityLabel="Allow inviting parents"
          switch={{
            value: config.allowAddingParents === true,
            onValueChange: settings.setAllowAddingParents,
          }}
        />
      </View>,
    );
  }
  // Added in every state, after whichever branch ran, to leave room below the last block.
  blocks.push(<View key="end" style={styles.end} />);
  // Collects the positions of the blocks whose key is a section title. On an active portal the
  // order is intro, Access Code, code, pins, Actions, announcements, Settings, settings, end,
  // which gives [1, 4, 6]. The match is case-sensitive, so the 'settings' block at 7 does not
  // stick. While loading, the result is empty.
  const headings = blocks.flatMap((block, index) =>
    sectionTitles.includes(String(block.key)) ? [index] : [],
  );

  // The shorter side is used so that the square fits in both orientations. The 40 is the modal's
  // padding of 20 on each side: a window of 390 by 844 gives 350.
  const zoomSide = Math.min(window.width, window.height) - 40;
  // When canRefresh is false, scrolling stops and the refresh control is removed with it. The QR
  // code in the modal gets no ref, so the exported image comes from the page's own code whether or
  // not the zoom is open. The hook's spinner is placed last, after the page and the modal.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView
        scrollEnabled={settings.canRefresh}
        stickyHeaderIndices={headings}
        contentContainerStyle={Styles.ReadableColumn}
        refreshControl={settings.canRefresh ? <RefreshControl {...settings.refreshProps} /> : undefined}
      >
        {blocks}
      </ScrollView>
      <Modal
        visible={settings.zoomOpen}
        animationType="slide"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={settings.closeZoom}
      >
        <View style={[styles.zoom, { backgroundColor: colors.background }]}>
          <ClassQrCode value={settings.address} size={zoomSide} color={qrColor} />
          <Text
            aria-label={`Access code ${settings.shownCode}`}
            style={[styles.zoomCode, { color: colors.teachers.classportal.primary }]}
          >
            {settings.shownCode}
          </Text>
          <Text style={[styles.zoomNote, { color: colors.text }]}>
            {`Students can use the app to scan this QR code, or browse to ${page} and type the code in directly.`}
          </Text>
          <Pressable role="button" aria-label="Close" style={styles.close} onPress={settings.closeZoom}>
            <Text style={[styles.closeText, { color: colors.textFaded2 }]}>Close</Text>
          </Pressable>
        </View>
      </Modal>
      {settings.spinner}
    </View>
  );
}

/**
 * These must match the strings passed to heading exactly. A heading renamed there but not here
 * would still be drawn, but would scroll away with its section. The constant may stand below the
 * component because it is read only during rendering, after the module has been evaluated.
 */
const sectionTitles = ['Access Code', 'Actions', 'Settings'];

/**
 * The padding of 20 in zoom is half of the 40 taken off in zoomSide, so the two need to change
 * together. The flex of codeColumn gives the code and its buttons the width that the QR column
 * leaves, and the wrap in actions moves Replace below Print when both do not fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { padding: 15, gap: 6 },
  loading: { marginTop: 40 },
  heading: { paddingHorizontal: 15, paddingVertical: 8 },
  headingText: { fontSize: 15, fontWeight: '600' },
  codeBlock: { flexDirection: 'row', padding: 15, gap: 15 },
  qrColumn: { alignItems: 'center' },
  tapNote: { marginTop: 6, fontSize: 13 },
  codeColumn: { flex: 1, gap: 8 },
  code: { fontSize: 26 },
  codeNote: { fontSize: 14 },
  actions: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  note: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 13 },
  end: { height: 50 },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  zoomCode: { fontSize: 36 },
  zoomNote: { textAlign: 'center', fontSize: 16 },
  close: { minWidth: 120, alignItems: 'center', padding: 12 },
  closeText: { fontSize: 17 },
});
