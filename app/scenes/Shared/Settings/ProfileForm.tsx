// The account screen of a teacher and of a parent or fan: one form, with each role's own picture,
// cards and password question.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Spinner, Text } from '@/components';
import { useTheme } from '@/styles';

import { useHeaderButtons } from '../../hooks';
import { FormScreen } from './FormScreen';
import { PasswordRequiredPrompt } from './PasswordRequiredPrompt';
import type { PasswordGate } from './usePasswordGate';

/** What the profile form needs of a role's profile hook. */
export interface ProfileFormModel {
  loaded: boolean;
  canSave: boolean;
  save: () => void;
  cancel: () => void;
  deleteAccount: () => Promise<void>;
  passwordGate: PasswordGate;
  spinner: ReactNode;
}

export interface ProfileFormProps {
  profile: ProfileFormModel;
  /** The round picture on top, centred. */
  picture: ReactNode;
  /** The role's cards, between the picture and the note on the mobile number. */
  children: ReactNode;
  /** Why the password is asked for, naming the fields that need it. */
  passwordQuestion: string;
  /** The space between that note and "Delete Account". */
  deleteSpace: number;
  /** What the role draws over the form, under the spinner. */
  overlay?: ReactNode;
}

/**
 * Header "Cancel" and "Save" (enabled while the form is valid and changed), the picture, a spinner
 * until the account has loaded, then the role's cards, the note on the mobile number and "Delete
 * Account"; a change that needs the password asks for it first.
 */
export function ProfileForm({
  profile,
  picture,
  children,
  passwordQuestion,
  deleteSpace,
  overlay,
}: ProfileFormProps) {
  const { colors } = useTheme();

  useHeaderButtons({
    onCancel: profile.cancel,
    action: { title: 'Save', enabled: profile.canSave, onPress: profile.save },
  });

  return (
    <FormScreen
      overlay={
        <>
          <PasswordRequiredPrompt gate={profile.passwordGate} text={passwordQuestion} />
          {overlay}
          {profile.spinner}
        </>
      }
    >
      <View style={styles.picture}>{picture}</View>
      {!profile.loaded ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <>
          {children}
          <ProfileNote>Mobile # is only used if you forget your password.</ProfileNote>
          <Button
            title="Delete Account"
            type="outline"
            color={colors.buttons.red}
            containerStyle={[styles.delete, { marginTop: deleteSpace }]}
            onPress={() => void profile.deleteAccount()}
          />
        </>
      )}
    </FormScreen>
  );
}

/** One captioned card of the profile. */
export function ProfileCard({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Card caption={caption}>{children}</Card>
    </View>
  );
}

/** A note below a card, in the faded text colour. */
export function ProfileNote({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.note, { color: colors.textFaded }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 10 },
  spinner: { marginTop: 40 },
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
  delete: { width: 200, alignSelf: 'center' },
});
