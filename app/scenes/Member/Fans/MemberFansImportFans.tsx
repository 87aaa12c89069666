/*
 * Lists the device's contacts and hands a tapped one to the fan form, staying underneath so that
 * several can be added in turn. `load` settles access first and then fills the sorted list; focus,
 * pull to refresh and a return from the system settings all go through it. A tap goes either
 * straight to the form or through an action sheet when there is a choice of address. The form
 * reports back through a callback in its route params, which marks the row as added.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, ListItem, RefreshControl, SearchBar, Spinner, Text, FlashList } from '@/components';
import { showActionSheet } from '@/platform/actionSheet';
import { addForegroundListener } from '@/platform/appState';
import {
  contactsGranted,
  readAllContacts,
  type ContactsAccessMode,
  type DeviceContact,
} from '@/platform/contacts';
import { impact } from '@/platform/haptics';
import { openAppSettings } from '@/platform/linking';
import { Styles, useTheme } from '@/styles';

import { useHeaderButtons, useMountedRef } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { choiceFor, contactSubtitle, contactTitle, filterContacts, sortContacts } from './contactsModel';

/**
 * "unknown" lasts until the first check ends and shows the spinner; "denied" also stands for a
 * check or read that threw.
 */
type Access = 'unknown' | 'granted' | 'denied';

/** The device's contacts, to add them as fans one after another. */
export function MemberFansImportFans({ navigation }: MemberScreenProps<'FansImport'>) {
  const { colors, isDark } = useTheme();
  const mounted = useMountedRef();
  const [access, setAccess] = useState<Access>('unknown');
  // Null means not read yet and keeps the spinner up; an empty array is a finished read and shows
  // an empty list.
  const [contacts, setContacts] = useState<DeviceContact[] | null>(null);
  // Keyed by contact id and not by row, so a mark stays with its contact when the filter or a
  // reload moves it. It lasts as long as this mounted screen.
  const [used, setUsed] = useState<Record<string, true>>({});
  // `text` is what the field shows and `lower` is what the filter compares: typing "AD" stores
  // "AD" and "ad".
  const [filter, setFilter] = useState({ text: '', lower: '' });
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  useHeaderButtons({ onCancel: () => navigation.goBack(), cancelTitle: 'Done' });

  // Mode "ask" may prompt the user, "read" only looks at the present state. Each await is followed
  // by a mounted check, because the user can leave while the system dialog or the read is pending.
  // The `finally` step ends the pull-to-refresh spinner on refusal and failure as well as on
  // success.
  const load = async (mode: ContactsAccessMode) => {
    if (!mounted.current) return;
    try {
      const granted = await contactsGranted(mode);
      if (!mounted.current) return;
      setAccess(granted ? 'granted' : 'denied');
      if (granted) {
        const all = await readAllContacts();
        if (mounted.current) setContacts(sortContacts(all));
      }
    } catch {
      if (mounted.current) setAccess('denied');
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  // An effect event calls the newest `load` without being a dependency, so the effects below rerun
  // on a change of focus or access and not on each render.
  const loadEvent = useEffectEvent((mode: ContactsAccessMode) => void load(mode));

  // Each return to the screen asks (the system prompts only while the user has not decided).
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    // If focus goes before the timer fires, the cleanup cancels it and no permission prompt
    // appears over another screen.
    const start = setTimeout(() => loadEvent('ask'), 0);
    return () => clearTimeout(start);
  }, [isFocused]);

  // While access is refused, a return from the system settings loads again without asking;
  // the listener goes once access is granted or the screen closes.
  useEffect(() => {
    if (access !== 'denied') return;
    const subscription = addForegroundListener(() => loadEvent('read'));
    return () => subscription.remove();
  }, [access]);

  const onRefresh = () => {
    void impact('heavy');
    setRefreshing(true);
    void load('read');
  };

  // Depends on the lower-case text, so a change of case alone does not filter again. While
  // `contacts` is null the result is empty, which the spinner hides.
  const shown = useMemo(
    () => (contacts ? filterContacts(contacts, filter.lower) : []),
    [contacts, filter.lower],
  );

  const addContact = (contact: DeviceContact, email: string | null, mobileNumber: string | null) => {
    navigation.navigate('FanSetup', {
      context: {
        source: 'import',
        contactId: contact.id,
        // The form may still hold this callback after the list is gone, hence the mounted check.
        // The functional update adds to the latest record, so fans added one after another all
        // keep their marks.
        onContactUsed: (id: string) => {
          if (mounted.current) setUsed((current) => ({ ...current, [id]: true }));
        },
      },
      linkedMember: { member: { email, mobileNumber }, link: { nickname: contact.firstName ?? '' } },
    });
  };

  // Cancel is the last option. With two addresses the options are 0, 1 and 2, and `values` holds
  // two entries, so index 2 fails the range check below and nothing is opened.
  const onPressedContact = async (contact: DeviceContact) => {
    const choice = choiceFor(contact);
    if (choice.kind === 'direct') {
      addContact(contact, choice.email, choice.mobileNumber);
      return;
    }
    setSheetOpen(true);
    const index = await showActionSheet({
      title: choice.title,
      options: choice.options,
      cancelButtonIndex: choice.options.length - 1,
      useModal: true,
    });
    if (!mounted.current) return;
    setSheetOpen(false);
    if (index === undefined || index < 0 || index >= choice.values.length) return;
    const value = choice.values[index];
    // Only the chosen kind of address is passed on; the other is null even when the contact has
    // one.
    if (choice.field === 'email') addContact(contact, value, null);
    else addContact(contact, null, value);
  };

  // This has to come before the spinner check: after a first refusal `contacts` is still null, and
  // the spinner would otherwise hide the explanation and the settings button.
  if (access === 'denied') {
    return (
      <View style={[styles.screen, styles.denied, { backgroundColor: colors.background }]}>
        <Text accessibilityRole="header" style={styles.deniedTitle}>
          App Permissions Required
        </Text>
        <Text style={styles.centred}>You must give the app permission to access your Contacts.</Text>
        <Button
          type="outline"
          title="App Settings"
          color={Styles.DodgerBlue}
          containerStyle={styles.settings}
          onPress={() => void openAppSettings()}
        />
      </View>
    );
  }
  // Access turns "granted" before the contacts are read, so the second condition covers the time
  // in between.
  if (access === 'unknown' || contacts === null) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <Spinner size="large" style={styles.spinner} />
      </View>
    );
  }

  // Rows are keyed by position, so entries with the same id cannot collide. "handled" lets a tap
  // reach a row while the keyboard is up, instead of being spent on closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlashList
        data={shown}
        keyExtractor={(_contact, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <SearchBar
            placeholder="Filter contacts by name"
            accessibilityLabel="Filter contacts by name"
            returnKeyType="done"
            value={filter.text}
            autoCorrect={false}
            onChangeText={(text) => setFilter({ text: text ?? '', lower: (text ?? '').toLowerCase() })}
          />
        }
        renderItem={({ item, index }) => {
          const title = contactTitle(item);
          const subtitle = contactSubtitle(item);
          const isUsed = used[item.id] === true;
          return (
            <ListItem
              topDivider={index > 0}
              containerStyle={isUsed ? (isDark ? styles.usedDark : styles.used) : undefined}
              leftAvatar={item.imageAvailable && item.image?.uri ? { imageUri: item.image.uri } : undefined}
              title={title.text}
              titleStyle={title.faded ? { color: colors.textFaded } : undefined}
              subtitle={subtitle.text}
              subtitleStyle={subtitle.faded ? { color: colors.textFaded } : undefined}
              rightElement={
                isUsed ? (
                  <Icon name="check" color={Styles.ButtonGreen} accessibilityLabel="Added" />
                ) : undefined
              }
              chevron
              accessibilityLabel={`${title.text}, ${subtitle.text}${isUsed ? ', added' : ''}`}
              onPress={() => void onPressedContact(item)}
            />
          );
        }}
      />
      {sheetOpen ? <View style={styles.dim} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * `dim` covers the whole screen while the sheet is open; its view takes no touches itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  denied: { padding: 25, alignItems: 'center', gap: 12 },
  deniedTitle: { color: 'red', fontWeight: 'bold', fontSize: 20 },
  centred: { textAlign: 'center' },
  settings: { marginTop: 10 },
  spinner: { marginTop: 40 },
  used: { backgroundColor: '#dfd' },
  // The pale green would leave the dark theme's white text unreadable.
  usedDark: { backgroundColor: Styles.DarkGreen },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
