/*
 * Lets a teacher pick one of two device modes and saves the pick for the class. The loaded mode is
 * copied into local state, which the radio rows read and a tap overwrites; a separate flag records
 * that the teacher has tapped. That flag enables Save and arms the discard guard, so loading alone
 * triggers neither. Saving marks the settings page for a reload, sends the mode, and leaves
 * through the guard only when the server accepts it.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, LineDivider, Text, Title } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { DeviceMode } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import { useTheme } from '@/styles';

import { useBusy, useDiscardGuard, useFocusLoad, useHeaderButtons } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { refusedSetting } from './useClassPortalSettings';

/**
 * Each entry becomes one radio row, in this order. The `mode` value is what gets compared with the
 * stored setting and sent on save, so it must stay a value the server knows, while the texts can
 * change freely.
 */
const options: { mode: DeviceMode; title: string; icon: string; description: string; note: string }[] = [
  {
    mode: 'SHARED',
    title: 'Shared Devices',
    icon: 'account-group',
    description: 'My students use one or more shared devices that remain in the classroom.',
    note: 'Students will be asked to confirm their name before adding new artwork, and willdbe automatically logged out after 3 days of inactivity (if they forget to logout).',
  },
  {
    mode: 'INDIVIDUAL',
    title: 'Individual Devices',
    icon: 'account',
    description: 'My students use their own personal devices.',
    note: 'Students will remain logged into their own devices (only logged out after 30 days of inactivity).',
  },
];

/** How the class uses devices in the Class Portal: shared in the classroom, or each student's own. */
export function TeacherClassPortalSettingsDeviceSetup(_props: TeacherScreenProps<'ClassPortalDeviceSetup'>) {
  const client = useApolloClient();
  const auth = useAuth();
  const { colors } = useTheme();
  const busy = useBusy();
  // Null means no mode is known: the config has not arrived, its load failed, or it names no mode.
  // Neither radio is checked then.
  const [chosen, setChosen] = useState<DeviceMode | null>(null);
  // Kept apart from `chosen` because the load sets `chosen` too. Deriving it from a non-null
  // choice would enable Save as soon as the stored mode arrived.
  const [changed, setChanged] = useState(false);
  // The result feeds two places: `onLoaded` seeds the choice, and `config` decides whether the
  // notice about shared settings appears.
  const { data: config } = useFocusLoad(async () => Networking.getClassConfig(client), {
    reloadOnFocus: false,
    // This replaces `chosen` without touching `changed`, so a repeated load would overwrite an
    // unsaved tap. Keeping `reloadOnFocus` off avoids that when the teacher comes back to the
    // screen.
    onLoaded: (loadedConfig) => setChosen(loadedConfig?.deviceMode ?? null),
  });
  // The guard serves both ways out: the header's Cancel goes through `guard.cancel`, and an
  // accepted save goes through `guard.leave` while `changed` is still true.
  const guard = useDiscardGuard(changed, 'Are you sure you want to discard your changes?', {
    keepTitle: 'Keep Editing',
  });

  const save = async () => {
    // Repeats the check behind the disabled button, so a press that still arrives sends nothing.
    // Past this line `chosen` holds a tapped mode, since `choose` sets both states together.
    if (!changed) return;
    // The outcome has two levels: `ok` tells whether the call completed, and `value` is the
    // server's own yes or no.
    const outcome = await busy.run(async () => {
      // Marked first: whatever the server makes of it, the settings page asks it again.
      auth.addDirtyRoutes(['ClassPortalSettings']);
      return Networking.updateClassPortalConfig(client, { deviceMode: chosen });
    });
    // The call did not complete. The teacher stays here with the choice and `changed` intact, so
    // Save can be pressed again.
    if (!outcome.ok) return;
    // A refusal also keeps the teacher on the screen, but with an alert, because here the request
    // itself succeeded.
    if (outcome.value) guard.leave();
    else showAlert('', refusedSetting);
  };

  useHeaderButtons({
    onCancel: guard.cancel,
    // A failed load leaves the choice open: the mode the teacher taps is what the save sends.
    action: { title: 'Save', enabled: changed, onPress: () => void save() },
  });

  // Any tap counts as a change, even on the mode already selected: with SHARED loaded, tapping
  // Shared Devices enables Save and would send SHARED again.
  const choose = (mode: DeviceMode) => {
    setChosen(mode);
    setChanged(true);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView>
        <View style={styles.intro}>
          <Title style={{ color: colors.text }}>Device Usage</Title>
          <Text style={{ color: colors.textSecondary }}>
            Select which option best describes how students use devices/computers for Class Portal in your
            school. There are some subtle differences that help your classroom operate efficiently.
          </Text>
          {config?.multipleTeachers ? (
            <Text style={[styles.shared, { color: colors.buttons.orange }]}>
              These settings are shared between all teachers at your school.
            </Text>
          ) : null}
        </View>
        <View style={[styles.heading, { backgroundColor: colors.sectionBackground }]}>
          <Text role="heading" style={[styles.headingText, { color: colors.sectionText }]}>
            Options
          </Text>
        </View>
        {options.map((option, index) => {
          // Compared with the local choice rather than `config`, so the row reacts to a tap before
          // anything is saved.
          const selected = chosen === option.mode;
          return (
            <View key={option.mode}>
              {index > 0 ? <LineDivider /> : null}
              <Pressable
                role="radio"
                aria-label={option.title}
                aria-checked={selected}
                accessibilityState={{ checked: selected }}
                onPress={() => choose(option.mode)}
                style={styles.titleRow}
              >
                <Icon type="material-community" name={option.icon} size={24} color={colors.listItemIcon} />
                <Text style={[styles.optionTitle, { color: colors.text }]}>{option.title}</Text>
                <Icon
                  type="material-community"
                  name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={24}
                  color={selected ? colors.link : colors.textFaded2}
                />
              </Pressable>
              <Pressable
                onPress={() => choose(option.mode)}
                style={styles.description}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <Text style={{ color: colors.textSecondary }}>{option.description}</Text>
                <Text style={[styles.note, { color: colors.textSecondary }]}>{option.note}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {busy.spinner}
    </View>
  );
}

/**
 * The description's left padding of 51 lines its text up with the option title: 15 of row padding,
 * 24 for the icon and 12 of gap. Changing one of those means changing the 51 as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { padding: 15, gap: 6 },
  shared: { fontWeight: '500' },
  heading: { paddingHorizontal: 15, paddingVertical: 8 },
  headingText: { fontSize: 15, fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingTop: 14 },
  optionTitle: { flex: 1, fontSize: 17, fontWeight: '600' },
  description: { paddingLeft: 51, paddingRight: 15, paddingTop: 4, paddingBottom: 14, gap: 6 },
  note: { fontSize: 13 },
});
