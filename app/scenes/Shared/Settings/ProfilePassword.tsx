/*
 * Holds the current and the new password, shows live which rules the new one meets, and enables
 * Save from both. Saving runs in strict order under a busy spinner: the service confirms the
 * current password, then the update is sent, then the screen closes. A wrong current password or a
 * failed update ends the run early, leaving the screen open with both fields as typed.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body, Card, Icon, KeyboardAvoidingScreen, ListItem, StatusBar } from '@/components';
import type { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { refusedAsFailure } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { useBusy, useHeaderButtons } from '@/scenes/hooks';
import { Styles, useTheme } from '@/styles';

import { isPasswordChangeReady, judgePassword, MAX_PASSWORD_LENGTH } from './passwordRules';

/**
 * Changes the signed-in teacher's or member's own password once the current one is confirmed,
 * then closes without a word.
 */
export function ProfilePassword({ role }: { role: (typeof UserRole)['Teacher' | 'Member'] }) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { user } = useAuth();
  const { colors } = useTheme();
  const busy = useBusy();
  // Both passwords live only in this screen's state and leave with it.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Worked out on each render rather than stored, so Save cannot lag behind the fields.
  const ready = isPasswordChangeReady(current, next);

  const save = useCallback(() => {
    // Both requests need the user's id, so without a signed-in user Save does nothing.
    if (!user) return;
    // The spinner lasts as long as this task, including the time the alert below stays open.
    void busy.run(async () => {
      const valid = await Networking.validatePassword(client, role, user.id, current);
      // Only a literal true counts as confirmed; false, null or undefined all lead to the alert.
      if (valid !== true) {
        // The promise settles only through the 'Ok' button. That is why the alert cannot be
        // cancelled: dismissing it another way would leave the task waiting and the spinner up.
        await new Promise<void>((done) =>
          showAlert(
            'Incorrect Password',
            'You did not enter the correct current password. Please try again.',
            [{ text: 'Ok', onPress: () => done() }],
            { cancelable: false },
          ),
        );
        // Leaves before the update, with neither field touched.
        return;
      }
      // A refusal is a failure the user is told of, not a silent close over an unchanged password.
      await refusedAsFailure(Networking.updatePassword(client, role, user.id, next));
      // Reached only once the update has gone through; a rejection above skips it and the screen
      // stays.
      navigation.goBack();
    });
  }, [busy, client, role, user, current, next, navigation]);

  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  // The save callback closes over both passwords, so it is rebuilt after each edit and the header
  // gets the one that sends the latest text.
  useHeaderButtons({ onCancel: cancel, action: { title: 'Save', enabled: ready, onPress: save } });

  // Settings common to both fields. Each row spreads them first and then adds its own value,
  // autofill kind and label.
  const field = {
    placeholder: 'Required',
    placeholderTextColor: Styles.Crimson,
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    maxLength: MAX_PASSWORD_LENGTH,
  };
  // The checklist is judged anew from the new password on each render. An unmet rule keeps its
  // check mark but draws it transparent, so titles do not shift when a rule is met. The icon is
  // hidden from assistive technology, and the row's label says 'met' or 'not met' instead.
  return (
    <KeyboardAvoidingScreen style={{ backgroundColor: colors.backgroundDim }}>
      <StatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card>
          <ListItem
            title="Current"
            input={{
              ...field,
              value: current,
              autoFocus: true,
              autoComplete: 'current-password',
              accessibilityLabel: 'Current password',
              onChangeText: (text) => setCurrent(text ?? ''),
            }}
          />
          <ListItem
            topDivider
            title="New"
            input={{
              ...field,
              value: next,
              autoComplete: 'new-password',
              accessibilityLabel: 'New password',
              onChangeText: (text) => setNext(text ?? ''),
            }}
          />
        </Card>
        <Body style={[styles.heading, { color: colors.text }]}>New password requirements:</Body>
        <View>
          {judgePassword(next).map((rule) => (
            <ListItem
              key={rule.text}
              pad={8}
              containerStyle={styles.rule}
              leftElement={
                <Icon
                  name="check"
                  size={18}
                  color={rule.met ? colors.buttons.green : 'transparent'}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              }
              title={rule.text}
              titleStyle={{ color: rule.met ? colors.buttons.green : colors.textFaded2 }}
              accessibilityLabel={`${rule.text}: ${rule.met ? 'met' : 'not met'}`}
            />
          ))}
        </View>
      </ScrollView>
      {busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingTop: 25, paddingBottom: 60, ...Styles.ReadableColumn },
  heading: { marginTop: 25, marginBottom: 5, marginHorizontal: 5 },
  rule: { backgroundColor: 'transparent', paddingVertical: 4 },
});
