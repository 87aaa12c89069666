/*
 * Renders the form for one fan link: blank when adding, filled in when an existing link is opened.
 * Data, validation and service calls live in useFanSetup. The situation and conditions it returns
 * go through fanPermissions, fanBanner and showsResend, whose answers settle what is editable,
 * masked, announced or removable. Edits travel back through update, and the header action runs the
 * add or the save. Once form.added turns true, an overlay offers another round or the way out.
 * Separately, the banner and the scroll view write their positions into refs that the
 * keyboard-avoiding wrapper receives.
 */
import { useLayoutEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionLink,
  Avatar,
  Button,
  Card,
  Icon,
  KeyboardAvoidingScreen,
  ListItem,
  Overlay,
  PopupList,
  Spinner,
  Text,
  type ScrollableView,
} from '@/components';
import { Styles, useTheme } from '@/styles';
import { isPhoneValid } from '@/utilities/text';

import { useHeaderButtons } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { fanBanner, fanPermissions, MASK, showsResend } from './fanFormModel';
import { LinkedArtists } from './LinkedArtists';
import { useFanSetup } from './useFanSetup';

/**
 * One cap for the first name, email and mobile inputs. It limits the length of what is typed and
 * says nothing about format, which emailValid and isPhoneValid cover.
 */
const MAX_LENGTH = 100;
// No suggestions in the name field: Android's visible-password keyboard, iOS's ASCII one.
const plainKeyboard = Platform.OS === 'android' ? 'visible-password' : 'ascii-capable';

/** Adds a fan to the member's children's fan clubs, or shows one fan or parent link. */
export function MemberFansSetupFan({ navigation, route }: MemberScreenProps<'FanSetup'>) {
  const { colors, isDark } = useTheme();
  // The component keeps no state of its own beyond the scroll refs, so a new field or flag belongs
  // in this hook, where validity and change tracking can see it.
  const form = useFanSetup(route.params);
  const { situation, conditions, fields, update } = form;
  // Worked out again on each render instead of being held in state, so the title, masks and
  // buttons follow the hook's values without any syncing.
  const permissions = fanPermissions(situation, conditions);
  const banner = fanBanner(situation, conditions);
  // The resend link is drawn inside the banner, so a true value here shows nothing unless
  // fanBanner also returned a text.
  const resend = showsResend(situation, conditions);
  // The link, member and artist inside stored may each be absent, hence the optional chaining and
  // the empty-string fallbacks wherever they are read.
  const { editing, stored } = situation;
  const { editable, isSelf, showEmail, showMobile } = conditions;

  // A layout effect runs before the screen is painted, so the header doesn't flash an earlier
  // title. It depends on the title text itself, so a new permissions object with the same title
  // doesn't set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: permissions.title });
  }, [navigation, permissions.title]);
  // Without edit rights there is no action at all and the cancel button reads "Close", because
  // there is nothing to discard.
  useHeaderButtons({
    onCancel: form.cancel,
    cancelTitle: editable ? 'Cancel' : 'Close',
    action: editable
      ? {
          title: editing ? 'Save' : 'Add',
          enabled: form.isValid && (!editing || form.isChanged),
          // Add needs only a valid form, while Save also needs a change: a fan opened and left
          // untouched has isChanged false, so Save stays disabled. The void drops the promise, so
          // nothing here waits for the result or catches a rejection.
          onPress: () => void (editing ? form.onSaveFan() : form.onAddFan()),
        }
      : undefined,
  });

  // Refs and not state, because they are written from scroll and layout events, and a re-render of
  // the whole form for each event would be wasted work. All three objects are handed to
  // KeyboardAvoidingScreen, so they must stay the same between renders.
  const scrollRef = useRef<ScrollableView | null>(null);
  const offsetY = useRef<number | null>(0);
  // Where the scroll view begins below the banner. It stays 0 as long as no banner has been laid
  // out.
  const origY = useRef<number | null>(0);

  // Both flags test the real field values and not the MASK text on display, so a field shown as
  // masked can still count as empty here.
  const emailEmpty = fields.email === '';
  const mobileEmpty = fields.mobileNumber === '';
  const required = { color: colors.alert };
  // Each hint depends on the other field, since one way of contact is enough. With a mobile number
  // typed, the email reads "Optional"; with both empty and both shown, each reads "Email or mobile
  // req'd"; with the mobile field hidden, the email reads "Required".
  const emailPlaceholder = !mobileEmpty ? 'Optional' : showMobile ? "Email or mobile req'd" : 'Required';
  const mobilePlaceholder = !emailEmpty ? 'Optional' : showEmail ? "Email or mobile req'd" : 'Required';
  // Uses || and not ??, so that an empty nickname also falls through to the first name.
  const name = stored.link?.nickname || stored.member?.firstName || '';

  return (
    <KeyboardAvoidingScreen
      style={{ backgroundColor: colors.backgroundDim }}
      scrollViewConfig={{ ref: scrollRef, refOffsetY: offsetY, refOrigY: origY }}
    >
      {banner ? (
        <View
          style={[styles.banner, { backgroundColor: isDark ? Styles.Gray1b : Styles.LightGold }]}
          onLayout={(event) => {
            // The bottom edge of the banner: a y of 0 and a height of 60 store 60. It is measured
            // again whenever the layout changes, for example when the text wraps differently or
            // the resend link appears.
            origY.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
          }}
        >
          <Text style={[styles.centred, isDark && { color: Styles.Orange }]}>{banner}</Text>
          {resend ? (
            <ActionLink
              containerStyle={styles.resend}
              disabled={!form.isValid || mobileEmpty}
              onPress={() => void form.onResendTextInvite()}
            >
              {`Resend text${mobileEmpty ? '' : ` to ${fields.mobileNumber}`}`}
            </ActionLink>
          ) : null}
        </View>
      ) : null}
      <ScrollView
        ref={(view) => {
          // The callback form fills the same ref object that the wrapper was given above. React
          // passes null when the view goes away, so readers of the ref have to allow for that.
          scrollRef.current = view;
        }}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={(event) => {
          // Events are throttled by the value of 100 above, so the stored offset can trail
          // slightly behind a list that is still moving.
          offsetY.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={styles.content}
      >
        <Avatar size={125} />
        {editing ? (
          <>
            <Text accessibilityRole="header" style={[styles.centred, styles.title]}>
              {name}
              {isSelf ? <Text style={styles.normal}> (You)</Text> : null}
            </Text>
            <Text style={styles.centred}>Member of {stored.artist?.screenName ?? ''}&apos;s Fan Club</Text>
          </>
        ) : (
          <Text style={[styles.centred, styles.lead]}>
            Fans are listed in the student gallery and will receive notifications when new artwork is posted.
          </Text>
        )}
        {!form.loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                <ListItem
                  title="First Name"
                  input={{
                    value: fields.firstName,
                    editable: permissions.nameEditable,
                    placeholder: 'Required',
                    placeholderTextColor: colors.alert,
                    accessibilityLabel: 'First Name',
                    maxLength: MAX_LENGTH,
                    autoCorrect: false,
                    keyboardType: plainKeyboard,
                    // Falling back to '' keeps the field a string. The tests for emptiness compare
                    // with '' exactly, so an undefined value would pass as filled in.
                    onChangeText: (text) => update({ firstName: text ?? '' }),
                  }}
                />
                <ListItem
                  topDivider
                  title="Relationship"
                  rightTitle={fields.relationship?.name ?? 'Required'}
                  rightTitleStyle={
                    fields.relationship ? (editable ? { color: Styles.DodgerBlue } : undefined) : required
                  }
                  chevron={editable}
                  accessibilityLabel={`Relationship: ${fields.relationship?.name ?? 'Required'}`}
                  onPress={editable ? () => form.setPopup(true) : undefined}
                />
                {showEmail ? (
                  <>
                    <ListItem
                      topDivider
                      title="Email"
                      input={{
                        // The service withholds what it masks, so an empty value is masked too.
                        value: permissions.emailMasked ? MASK : fields.email,
                        editable: permissions.emailEditable,
                        placeholder: emailPlaceholder,
                        placeholderTextColor: mobileEmpty ? colors.alert : undefined,
                        accessibilityLabel: 'Email',
                        maxLength: MAX_LENGTH,
                        keyboardType: 'email-address',
                        autoCapitalize: 'none',
                        autoCorrect: false,
                        autoComplete: 'email',
                        // While the email has the focus, its "Invalid email address" row is held
                        // back, so that a half-typed address isn't called wrong.
                        onFocus: () => form.setFocused('email'),
                        // Leaving the email goes through a handler of its own in the hook, whereas
                        // the mobile field only clears the focus. The row below then depends on
                        // fields.emailValid, which the hook supplies; the address is not checked
                        // in this component.
                        onBlur: () => form.emailBlurred(),
                        onChangeText: (text) => update({ email: text ?? '' }),
                      }}
                    />
                    {!emailEmpty && !fields.emailValid && form.focused !== 'email' && editable ? (
                      <ListItem title="Invalid email address" titleStyle={required} />
                    ) : null}
                  </>
                ) : null}
                {showMobile ? (
                  <ListItem
                    topDivider
                    title="Mobile #"
                    subtitle={
                      !mobileEmpty &&
                      !isPhoneValid(fields.mobileNumber) &&
                      form.focused !== 'mobile' &&
                      editable
                        ? 'invalid phone number'
                        : undefined
                    }
                    subtitleStyle={required}
                    input={{
                      value: permissions.mobileMasked ? MASK : fields.mobileNumber,
                      editable: permissions.mobileEditable,
                      placeholder: mobilePlaceholder,
                      placeholderTextColor: emailEmpty ? colors.alert : undefined,
                      accessibilityLabel: 'Mobile #',
                      maxLength: MAX_LENGTH,
                      keyboardType: 'phone-pad',
                      onFocus: () => form.setFocused('mobile'),
                      // With the focus cleared, "invalid phone number" can appear. It also needs a
                      // number that is not empty, fails isPhoneValid and is editable, so a
                      // read-only viewer doesn't see a complaint they can't act on.
                      onBlur: () => form.setFocused(null),
                      onChangeText: (text) => update({ mobileNumber: text ?? '' }),
                    }}
                  />
                ) : null}
              </Card>
            </View>
            <Text style={[styles.note, { color: colors.textSecondary }]}>
              Only first name and relationship are shown on the public website/app.
              {isSelf ? ' You must edit your profile in order to change email address.' : ' '}
            </Text>
            {permissions.managedBy ? (
              <View style={styles.card}>
                <Card caption="Managed By">
                  {(['Both Parents', 'Only Me'] as const).map((label, index) => {
                    // Compares two booleans, so exactly one row is ticked. With onlyMe true, "Both
                    // Parents" gives false === true, not ticked, and "Only Me" gives true ===
                    // true, ticked. The labels double as the values, so rewording "Only Me" means
                    // changing both comparisons with it.
                    const ticked = (label === 'Only Me') === fields.onlyMe;
                    return (
                      <ListItem
                        key={label}
                        topDivider={index > 0}
                        title={label}
                        titleStyle={{ color: ticked ? colors.listActiveText : colors.listInactiveText }}
                        checkmark={ticked}
                        accessibilityState={{ selected: ticked }}
                        onPress={() => update({ onlyMe: label === 'Only Me' })}
                      />
                    );
                  })}
                </Card>
                <Text style={[styles.note, { color: colors.textSecondary }]}>
                  {fields.onlyMe
                    ? 'Other parent accounts cannot make changes, and the email address is hidden from them.'
                    : 'Both parent accounts can view and make changes to this fan.'}
                </Text>
              </View>
            ) : null}
            {!editing && form.children ? (
              <View style={styles.card}>
                <LinkedArtists fanChildren={form.children} onToggle={form.toggleChild} />
              </View>
            ) : null}
            {editing && permissions.removable ? (
              <Button
                type="outline"
                title={stored.link?.isParent ? 'Remove Parent' : 'Remove Fan'}
                color={colors.buttons.red}
                containerStyle={styles.remove}
                onPress={form.verifyRemoveFan}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <PopupList
        visible={form.popup}
        title="Select Relationship"
        list={(form.relationships ?? []).map((choice) => ({ id: choice.id, label: choice.name }))}
        selected={fields.relationship?.id}
        onClose={() => form.setPopup(false)}
        onSelected={(row) => {
          // The list may hand back one row or an array of rows, of which the first counts. An
          // empty array leaves choice undefined: the popup still closes and the relationship stays
          // as it was. The label goes back into name because the list above was built from name,
          // and the id is turned into a number again.
          const choice = Array.isArray(row) ? row[0] : row;
          form.setPopup(false);
          if (choice?.id !== undefined)
            update({ relationship: { id: Number(choice.id), name: choice.label ?? '' } });
        }}
      />
      {form.busy.spinner}
      <Overlay
        visible={form.added}
        aria-label="Fan Added"
        overlayBackgroundColor={colors.members.fans.primary}
        overlayStyle={styles.overlay}
      >
        <View style={styles.addedRow}>
          <Icon name="check" color="white" size={36} />
          <Text accessibilityRole="header" style={styles.addedText}>
            Fan Added
          </Text>
        </View>
        <Button
          type="outline"
          title="Add Another"
          color="white"
          onPress={form.addAnother}
          containerStyle={styles.overlayButton}
        />
        <Button
          title="Done"
          color="white"
          titleStyle={{ color: colors.members.fans.primary }}
          onPress={form.done}
          containerStyle={styles.overlayButton}
        />
      </Overlay>
    </KeyboardAvoidingScreen>
  );
}

/**
 * Built once when the module loads, so only fixed values belong here; colours that depend on the
 * theme or on dark mode are merged in at render.
 */
const styles = StyleSheet.create({
  banner: { padding: 12 },
  resend: { alignSelf: 'center', marginTop: 8 },
  content: { padding: 15, gap: 12 },
  centred: { textAlign: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  lead: { fontSize: 15 },
  spinner: { marginTop: 30 },
  // The card's caption stands above it, in the room this leaves.
  card: { marginTop: 25 },
  note: { marginHorizontal: 15, fontSize: 13 },
  remove: { marginTop: 20 },
  overlay: { padding: 25, alignItems: 'center', gap: 15, borderRadius: 10 },
  addedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addedText: { color: 'white', fontSize: 26, fontWeight: 'bold' },
  overlayButton: { minWidth: 200 },
});
