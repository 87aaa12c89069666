/*
 * Stands between choosing a student and signing in as them. The student's record and the class
 * settings from the route select one of three modes, and the mode supplies the title, the message
 * and whether there is a field at all. A typed PIN is either compared with the one in the record
 * or saved as the student's new PIN. Both ways end in the same sign-in, run through busy.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, ScreenTitle, StatusBar, Text, TextInput } from '@/components';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { useBusy, useHeaderButtons } from '@/scenes/hooks';
import type { ClassLoginScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { editedPin, MAX_PIN_LENGTH, MIN_PIN_LENGTH } from '@/utilities/pins';
import { useStudentSignIn } from './useStudentSignIn';

/**
 * 'enter' is for a student who has a PIN, 'create' for one who may set it now, and 'required' for
 * one who has to ask the teacher.
 */
type Mode = 'enter' | 'create' | 'required';

/**
 * A mode without a button shows neither the PIN field nor the button, so 'required' leaves the
 * student only the way back.
 */
const modes: Record<Mode, { title: string; message: string; button?: string }> = {
  enter: { title: 'Enter PIN', message: 'Enter your Student PIN', button: 'Unlock' },
  create: {
    title: 'Create PIN',
    message:
      'Please create a PIN that you can remember next time you log in. It must be numbers only and at least 4 digits long.',
    button: 'Continue',
  },
  required: {
    title: 'PIN Required',
    message:
      'Your teacher has not yet assigned you a PIN (similar to a password) that you will need to access your portfolio.\n\nPlease ask your teacher to create a PIN.',
  },
};

/** A student enters their PIN, or creates one where the teacher allows it, before taking the device. */
export function LoginStudentPIN({ navigation, route }: ClassLoginScreenProps<'PIN'>) {
  // Unlike the other class login screens, this one cannot open without parameters, since it has
  // nothing to show without a student.
  const { student, classConfig, context } = route.params;
  const client = useApolloClient();
  const { colors } = useTheme();
  const busy = useBusy();
  const signInStudent = useStudentSignIn();
  // The typed PIN lives in this state only: never logged, never stored.
  const [pin, setPin] = useState('');

  const storedPin = student.classPIN ?? '';
  // An existing PIN comes first: the student has to enter it even where the settings allow
  // creating PINs. Missing settings count as not allowing it.
  const mode: Mode = storedPin ? 'enter' : classConfig?.allowCreatingPINs ? 'create' : 'required';
  const { title, message, button } = modes[mode];

  // Sets the header before the first paint and again if the mode, and with it the title, changes.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // Coming from the add form, the stack is for example Names, AddStudent, PIN; popping two returns
  // to Names and skips the form whose name was already taken. From the list of names, one step
  // back is enough.
  const cancel = useCallback(
    () => (context === 'add-student' ? navigation.pop(2) : navigation.goBack()),
    [navigation, context],
  );
  useHeaderButtons({ onCancel: cancel });

  // Called by both the button and the keyboard's return key. It never runs in 'required' mode, so
  // anything that is not 'create' is a comparison with the stored PIN.
  const submit = () => {
    // The id is needed to save a new PIN, so a student without one gets no further in either mode.
    if (pin.length < MIN_PIN_LENGTH || student.id === undefined) return;
    // Kept in a constant so that the check above still holds for the type inside the async
    // callback.
    const id = student.id;
    if (mode === 'create') {
      void busy.run(async () => {
        // The PIN is saved before the sign-in. If saving fails, the await throws and the student
        // is not signed in with a PIN that was never stored.
        await Networking.updateClassStudentPin(client, id, pin);
        await signInStudent(student);
      });
    } else if (pin === storedPin) {
      void busy.run(() => signInStudent(student));
    } else {
      // The typed digits stay in the field, so the student can correct them instead of starting
      // again.
      showAlert('Incorrect PIN', 'The PIN you entered was not correct. Please try again.', [{ text: 'OK' }]);
    }
  };

  return (
    <>
      <StatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenTitle style={[styles.centred, { color: colors.text }]}>
          Hello, {student.firstName}!
        </ScreenTitle>
        <Text
          style={[
            styles.centred,
            styles.message,
            { color: mode === 'required' ? Styles.Crimson : colors.textSecondary },
          ]}
        >
          {message}
        </Text>
        {button ? (
          <>
            <TextInput
              accessibilityLabel="PIN"
              value={pin}
              onChangeText={(text) => setPin((previous) => editedPin(previous, text))}
              autoFocus
              keyboardType="number-pad"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="done"
              // The return key is the button, which the submit's own check keeps to a full PIN; the
              // field keeps the focus either way.
              submitBehavior="submit"
              onSubmitEditing={submit}
              maxLength={MAX_PIN_LENGTH}
              secureTextEntry
              style={styles.pin}
              containerStyle={styles.field}
            />
            <Button
              title={button}
              size="large"
              color={colors.buttons.green}
              disabled={pin.length < MIN_PIN_LENGTH}
              onPress={submit}
            />
          </>
        ) : null}
      </ScrollView>
      {busy.spinner}
    </>
  );
}

/**
 * The PIN is drawn large and centred, while the space below the field belongs to its container.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch', ...Styles.ReadableColumn },
  centred: { textAlign: 'center' },
  message: { fontSize: 20, marginVertical: 20 },
  field: { marginBottom: 20 },
  pin: { fontSize: 36, textAlign: 'center' },
});
