import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Body, ModalSpinner, Subhead, TextInput } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTheme } from '@/styles';
import { isEmailValid } from '@/utilities/text';

import { useHeaderButtons, useMountedRef } from '../../hooks';
import type { ClassScreenProps } from '../../navigation/screenProps';

export const PARENT_EMAIL_MAX = 255;

const features = [
  ' Showcase your art in the public gallery',
  ' Add family & friends as "fans"',
  ' View approved comments',
  ' ... and more!',
];

/** "AddParent": the student invites a parent by e-mail; the service sends the invitation. */
export function ClassAddParent({ navigation }: ClassScreenProps<'AddParent'>) {
  const { colors } = useTheme();
  const client = useApolloClient();
  const { user, addDirtyRoutes } = useAuth();
  const mounted = useMountedRef();
  // The address goes to the service exactly as typed: one with a blank around it is not valid.
  const [email, setEmail] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref, not state: two taps of "Save" in one frame must send one invitation.
  const sending = useRef(false);
  const valid = isEmailValid(email);

  const save = useCallback(async () => {
    const studentId = user?.subid;
    if (studentId === null || studentId === undefined || sending.current) return;
    sending.current = true;
    const done = () => {
      sending.current = false;
      if (mounted.current) setSaving(false);
    };
    dismissKeyboard();
    setSaving(true);
    let outcome;
    try {
      outcome = await Networking.addClassParent(client, { artistId: studentId, email });
    } catch {
      // The network layer has told the user; the address stays for another try.
      done();
      return;
    }
    if (!mounted.current) return;
    if (!outcome?.success) {
      showAlert('Unable to Add Parent', outcome?.error ?? undefined, [{ text: 'OK', onPress: done }]);
      return;
    }
    done();
    addDirtyRoutes(['Home']);
    showAlert('Parent added', 'Your parent has been sent an email invitation.', [
      { text: 'OK', onPress: () => mounted.current && navigation.goBack() },
    ]);
  }, [user, client, email, mounted, addDirtyRoutes, navigation]);

  useHeaderButtons({
    onCancel: navigation.goBack,
    action: { title: 'Save', enabled: valid && !saving, onPress: () => void save() },
  });

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Subhead style={styles.label}>Parent Email Address</Subhead>
      <TextInput
        accessibilityLabel="Parent Email Address"
        value={email}
        onChangeText={setEmail}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        maxLength={PARENT_EMAIL_MAX}
        autoFocus
        returnKeyType="send"
        // The return key is "Save", while that is enabled; the field keeps the focus either way.
        submitBehavior="submit"
        onSubmitEditing={() => {
          if (valid && !saving) void save();
        }}
        contentStyle={styles.field}
      />
      <Body style={styles.body}>
        {"Enter your parent's email address to unlock all the features of Velmirra! After your parent " +
          'registers, you and your parents can:\n\n' +
          features.map((line) => `•${line}`).join('\n')}
      </Body>
      <ModalSpinner visible={saving} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingHorizontal: 15 },
  label: { fontWeight: 'bold', marginBottom: 10 },
  field: { fontSize: 20 },
  body: { marginTop: 20 },
});
