/*
 * Draws the name and password fields, the log-in button and the account links, with wording and
 * keyboard chosen by role. Both fields are controlled: each keystroke goes up through a callback
 * and returns as a prop, so the caller owns the text. The one thing held here is a ref to the
 * password field, which lets the return key move on from the name.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionLink, Button, TextInput, type TextFieldHandle } from '@/components';
import { UserRole } from '@/networking/accountStore';
import { Styles, useTheme } from '@/styles';

import type { LoginRole } from './useLoginTeacherOrMember';

export interface LoginFormProps {
  role: LoginRole;
  username: string;
  password: string;
  onChangeUsername(text: string): void;
  onChangePassword(text: string): void;
  /**
   * Governs the button alone. The password's return key calls onSubmit regardless, so onSubmit
   * must cope with empty fields and with being called again while it runs.
   */
  canSubmit: boolean;
  onSubmit(): void;
  onForgotPassword(): void;
  /** Absent hides the "Create new account" link. */
  onCreateAccount?: () => void;
}

/** The user name and password of a teacher or a member, with the links to the service's account pages. */
export function LoginForm({
  role,
  username,
  password,
  onChangeUsername,
  onChangePassword,
  canSubmit,
  onSubmit,
  onForgotPassword,
  onCreateAccount,
}: LoginFormProps) {
  const { colors } = useTheme();
  // Null until the password field has mounted, hence the optional call where the name field's
  // return key uses it.
  const passwordField = useRef<TextFieldHandle>(null);
  // The role decides more than the labels: a teacher gets the default keyboard and "username"
  // autofill because a user name is accepted too, while a member gets the e-mail variants of both.
  const teacher = role === UserRole.Teacher;
  // Serves as both label and placeholder. The screen's tests find the field by this text, so a
  // change here must be made there too.
  const nameLabel = teacher ? 'Username or Email' : 'Email';

  // On the name field, submitBehavior "submit" reports the return key without blurring, so focus
  // passes straight to the password and the keyboard does not close and reopen between them.
  // Persisted taps let the button and links react to the first press while the keyboard is still
  // up.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {teacher ? (
        <Text style={[styles.news, { color: colors.text }]}>
          <Text style={styles.newsBadge}>NEW!</Text> You can now use your email address to log in.
        </Text>
      ) : null}
      <TextInput
        label={nameLabel}
        placeholder={nameLabel}
        value={username}
        onChangeText={onChangeUsername}
        autoFocus
        clearButtonMode="while-editing"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete={teacher ? 'username' : 'email'}
        keyboardType={teacher ? 'default' : 'email-address'}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        containerStyle={styles.field}
      />
      <TextInput
        ref={passwordField}
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="done"
        // The return key signs in even with a field left empty; the service's answer then explains.
        onSubmitEditing={onSubmit}
        containerStyle={styles.field}
      />
      <View style={styles.forgot}>
        <ActionLink onPress={onForgotPassword}>
          {teacher ? 'Forgot Log in / Password' : 'Forgot Password'}
        </ActionLink>
      </View>
      <Button
        title="Log In"
        size="large"
        color={Styles.DodgerBlue}
        disabled={!canSubmit}
        onPress={onSubmit}
        containerStyle={styles.logIn}
      />
      {onCreateAccount ? (
        <View style={styles.create}>
          <ActionLink onPress={onCreateAccount} style={styles.createText}>
            Create new account
          </ActionLink>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // On a tablet the form keeps a phone's width, centred.
  content: { padding: 20, paddingBottom: 40, ...Styles.ReadableColumn },
  news: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  newsBadge: { fontWeight: 'bold', color: Styles.Orange },
  field: { marginBottom: 20 },
  forgot: { alignItems: 'flex-start', marginBottom: 25 },
  logIn: { marginBottom: 25 },
  create: { alignItems: 'center' },
  createText: { fontWeight: 'bold' },
});
