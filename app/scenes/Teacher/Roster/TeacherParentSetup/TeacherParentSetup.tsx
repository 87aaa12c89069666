/*
 * Renders one screen in three modes, new, pending and connected, as reported by useParentSetup.
 * The mode settles the header action, the status line and the blocks below: an e-mail field with
 * the removed addresses for a new parent, a fixed address with a remove button for the other two,
 * and the parent code unless the parent is connected. The component keeps no state of its own; the
 * address, the requests and the busy spinner come from the hook, and typing goes back through
 * setEmail.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  KeyboardAvoidingScreen,
  LineDivider,
  Spinner,
  StatusBar,
  Text,
  TextInput,
} from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import { presentation } from '@/scenes/navigation/stackOptions';
import type { TeacherScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { formatDate } from '@/utilities/dates';
import { useParentSetup } from './useParentSetup';

/** Invites a parent to a student by e-mail, or looks after one parent already asked. */
export function TeacherParentSetup({ navigation, route }: TeacherScreenProps<'ParentSetup'>) {
  const { colors } = useTheme();
  // A route without a parent gives the invitation form. With one, isPermissioned decides between
  // connected (true) and pending (false).
  const model = useParentSetup(route.params.student, route.params.parent);
  const { mode } = model;

  useLayoutEffect(() => {
    // Only an invitation changes how the screen is presented; the other modes keep the options the
    // stack gave them.
    if (mode === 'new') navigation.setOptions(presentation.fadeUp);
  }, [navigation, mode]);
  // A connected parent leaves the action undefined, since there is nothing to add or resend. Add
  // depends on canAdd, while Resend can be pressed whenever the parent is pending.
  useHeaderButtons({
    onCancel: model.cancel,
    action:
      mode === 'new'
        ? { title: 'Add', enabled: model.canAdd, onPress: model.add }
        : mode === 'pending'
          ? { title: 'Resend', enabled: true, onPress: model.resend }
          : undefined,
  });

  // Each mode needs an entry here, because the result is used below without a check. A null icon
  // leaves the text standing alone.
  const status = {
    new: { text: 'Connect to New Parent', color: colors.text, icon: null },
    pending: { text: 'Pending response', color: Styles.BlueViolet, icon: 'hourglass-empty' },
    connected: { text: 'Connected', color: Styles.StatusGreen, icon: 'check' },
  }[mode];

  // An undefined parentCode means it is still loading and shows the small spinner; null means the
  // load brought no code and leaves the text blank. Upper case is applied for display only, so a
  // code of ab12 reads AB12. The removed addresses appear only once the list is there and has
  // rows. Taps are persisted as "handled" so that a button inside the scroll view reacts to the
  // first tap while the keyboard is open. The busy spinner sits outside the scroll view and does
  // not scroll away with the content.
  return (
    <KeyboardAvoidingScreen style={{ backgroundColor: colors.background }}>
      <StatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.status}>
          {status.icon ? <Icon name={status.icon} color={status.color} size={22} /> : null}
          <Text accessibilityRole="header" style={[styles.statusText, { color: status.color }]}>
            {status.text}
          </Text>
        </View>
        <Text style={[styles.centred, styles.lead, { color: colors.text }]}>
          {mode === 'connected' ? 'Parent has registered and can ' : 'Parents register to '}
          view their child&apos;s artwork, create a fan club, approve comments and more!
        </Text>
        <LineDivider />
        {mode === 'new' ? (
          <>
            <Text style={[styles.centred, styles.bold, { color: colors.text }]}>Enter Parent Email</Text>
            <TextInput
              value={model.email}
              onChangeText={(text) => model.setEmail(text ?? '')}
              accessibilityLabel="Parent Email"
              placeholder="Parent Email"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              maxLength={255}
              autoFocus={model.email === ''}
            />
            {model.removed && model.removed.length > 0 ? (
              <View style={styles.removed}>
                <Text style={[styles.centred, { color: colors.text }]}>
                  Emails previously removed from this student:
                </Text>
                {model.removed.map((row) => (
                  <Text key={row.id ?? row.email} style={[styles.centred, { color: Styles.Crimson }]}>
                    {row.email}{' '}
                    <Text style={{ color: Styles.Gray3b }}>
                      ({row.removeDate ? formatDate(row.removeDate, 'M/D/YYYY') : ''})
                    </Text>
                  </Text>
                ))}
              </View>
            ) : null}
          </>
        ) : (
          <>
            <Text style={[styles.centred, styles.bold, { color: colors.text }]}>Parent Email Address</Text>
            <Text style={[styles.centred, styles.address, { color: colors.buttons.blue }]}>
              {model.email}
            </Text>
            {mode === 'pending' ? (
              <Text style={[styles.centred, { color: Styles.BlueViolet }]}>
                The parent has not yet responded. If you wish, you may click the Resend option in the upper
                right to resend another email invitation.
              </Text>
            ) : null}
          </>
        )}
        {mode !== 'connected' ? (
          <>
            <LineDivider />
            <Text style={[styles.centred, styles.bold, { color: colors.text }]}>Parent Code</Text>
            <Text style={[styles.centred, { color: colors.text }]}>
              Alternatively, you may provide parents with the following code to register:
            </Text>
            {model.parentCode === undefined ? (
              <Spinner size="small" />
            ) : (
              <Text style={[styles.centred, styles.code, { color: colors.buttons.red }]}>
                {(model.parentCode ?? '').toUpperCase()}
              </Text>
            )}
          </>
        ) : null}
        {mode !== 'new' ? (
          <Button
            type="outline"
            title="Remove Parent"
            color={colors.buttons.red}
            containerStyle={styles.remove}
            onPress={model.remove}
          />
        ) : null}
      </ScrollView>
      {model.busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

/**
 * ReadableColumn is spread last, so where it sets the same keys its values win over the padding
 * and gap given before it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, ...Styles.ReadableColumn },
  status: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  statusText: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
  lead: { fontSize: 17 },
  bold: { fontWeight: 'bold' },
  removed: { marginTop: 10, gap: 4 },
  address: { fontSize: 20 },
  code: { fontSize: 22 },
  remove: { marginTop: 30 },
});
