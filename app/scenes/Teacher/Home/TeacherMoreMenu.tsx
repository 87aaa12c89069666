/*
 * Draws a small tab-shaped button above the tab bar and, once it is pressed, a modal sheet listing
 * the entries it was given. Whether the sheet is open is the component's own state; the entries
 * and the navigation come from the parent. Choosing an entry closes the sheet and then navigates
 * to its route, with a nested screen if the entry names one. Button, sheet and the sheet's handle
 * share colours and shape so that they look like parts of the bar.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, ListItem, Title } from '@/components';
import { useTheme } from '@/styles';
import type { MoreMenuEntry } from './teacherTabs';
import type { TabsNavigation } from './useAddStuff';

export interface TeacherMoreMenuProps {
  /** The tabs that have no button of their own, in tab order. */
  menu?: MoreMenuEntry[];
  navigation: TabsNavigation;
}

/**
 * Shared by the button and the sheet's handle. The handle's top offset of -35 in the styles is
 * this height negated, so the two must change together; otherwise the handle leaves a gap or
 * overlaps the panel.
 */
const tabShape = { width: 55, height: 35, borderTopLeftRadius: 20, borderTopRightRadius: 20 } as const;

/** How far the button rises over the screen above the bar, with a little room to spare. */
export const moreControlRise = tabShape.height + 10;

/** The "more" tab that stands above the right end of a narrow tab bar, and its sheet of the other tabs. */
export function TeacherMoreMenu({ menu = [], navigation }: TeacherMoreMenuProps) {
  // The dark theme draws a full 1-point border in place of the shadow; the light one uses a
  // thinner border with the shadow.
  const { colors, isDark } = useTheme();
  // The bottom inset becomes the panel's margin, which keeps the last entry clear of the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing. The panel takes half the window but at least 220: a width of
  // 390 gives 220 rather than 195, a width of 800 gives 400.
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Shared by the chevron, the Android back button, a choice, and a press on the backdrop. The
  // panel lies inside the backdrop's Pressable, so a tap on a part of it without its own handler
  // closes the sheet too.
  const close = () => setOpen(false);

  const choose = (entry: MoreMenuEntry) => {
    // The tab bar stays mounted when tabs change, so without this the sheet would remain open over
    // the chosen tab.
    close();
    // Without a screen the tab shows whatever its stack shows now.
    if (entry.screen) navigation.navigate(entry.route, { screen: entry.screen });
    else navigation.navigate(entry.route);
  };

  // Spread over all three pieces; border widths are set separately, as the button keeps a hairline
  // while panel and handle depend on the theme.
  const edge = { borderColor: colors.divider, backgroundColor: colors.tabbarBackground };
  return (
    <>
      <View style={[styles.button, tabShape, edge]}>
        <Icon
          type="feather"
          name="more-horizontal"
          size={25}
          color={colors.tabbarInactiveTint}
          hitSlop={40}
          onPress={() => setOpen(true)}
          accessibilityLabel="More"
        />
      </View>
      <Modal
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={close}
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        // What the browser build names the sheet's dialog.
        aria-label="More options"
      >
        <Pressable accessible={false} onPress={close} style={styles.fill}>
          <View
            style={[
              styles.panel,
              edge,
              { borderWidth: isDark ? 1 : 0.5, marginBottom: insets.bottom },
              { width: Math.max(window.width / 2, 220) },
              isDark ? null : styles.shadow,
            ]}
          >
            <View style={[styles.handle, tabShape, edge, { borderWidth: isDark ? 1 : 0.5 }]}>
              <Icon
                type="material-community"
                name="chevron-down"
                size={25}
                color={colors.textSecondary}
                hitSlop={40}
                onPress={close}
                accessibilityLabel="Close"
              />
            </View>
            <Title style={styles.heading}>More options</Title>
            {menu.map((entry, index) => (
              <ListItem
                key={entry.route}
                leftElement={
                  <View style={styles.icon}>
                    <Icon type={entry.type} name={entry.name} size={24} color={colors.text} />
                  </View>
                }
                title={entry.caption}
                titleStyle={styles.caption}
                chevron
                topDivider={index > 0}
                onPress={() => choose(entry)}
              />
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The button is placed against the row that contains it, which the tab bar makes 49 high. With its
 * bottom at 47 it overlaps the row by 2 and covers the line where they meet, and it stands out 33
 * above. A change to the row's height needs the same change here.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 47,
    right: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  panel: {
    minHeight: 200,
    borderTopLeftRadius: 20,
    borderRightWidth: 0,
    paddingTop: 15,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  handle: {
    position: 'absolute',
    top: -35,
    right: 15,
    borderBottomWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginBottom: 5, marginLeft: 5 },
  icon: { width: 30, alignItems: 'center' },
  caption: { fontWeight: '400' },
});
