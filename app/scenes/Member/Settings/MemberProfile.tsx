import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Avatar,
  Button,
  Card,
  KeyboardAvoidingScreen,
  ListItem,
  Spinner,
  StatusBar,
  Text,
  useKeyboardScrollView,
} from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import { EmailRow } from '@/scenes/Shared/Settings/EmailRow';
import { requiredInput } from '@/scenes/Shared/Settings/formFields';
import { PasswordMobileRows } from '@/scenes/Shared/Settings/PasswordMobileRows';
import { PasswordRequiredPrompt } from '@/scenes/Shared/Settings/PasswordRequiredPrompt';
import { Styles, useTheme } from '@/styles';

import type { MemberProfileFields } from './memberProfileModel';
import { useMemberProfile } from './useMemberProfile';

/** The parent's or fan's own account: names, e-mail address and mobile number, and its deletion. */
export function MemberProfile() {
  const { colors } = useTheme();
  const profile = useMemberProfile();
  const { fields, edit } = profile;
  const keyboard = useKeyboardScrollView();

  useHeaderButtons({
    onCancel: profile.cancel,
    action: { title: 'Save', enabled: profile.canSave, onPress: profile.save },
  });

  const nameRow = (title: string, field: keyof Pick<MemberProfileFields, 'firstName' | 'lastName'>) => (
    <ListItem
      topDivider={field !== 'firstName'}
      title={title}
      input={{
        ...requiredInput,
        value: fields[field],
        accessibilityLabel: title,
        autoComplete: field === 'firstName' ? 'given-name' : 'family-name',
        onChangeText: (text) => edit({ [field]: text ?? '' }),
      }}
    />
  );
  const faded = [styles.note, { color: colors.textFaded }];

  return (
    <KeyboardAvoidingScreen
      style={{ backgroundColor: colors.backgroundDim }}
      scrollViewConfig={keyboard.scrollViewConfig}
    >
      <StatusBar barStyle="light-content" />
      <ScrollView
        {...keyboard.scrollViewProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.avatar}>
          <Avatar size={125} icon={{ name: 'person' }} accessibilityLabel="Profile picture" />
        </View>
        {!profile.loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                {nameRow('First Name', 'firstName')}
                {nameRow('Last Name', 'lastName')}
                <EmailRow
                  topDivider
                  value={fields.email}
                  onChangeText={(email) => edit({ email })}
                  onFocus={profile.startEmailEdit}
                  onBlur={profile.endEmailEdit}
                  showWarning={profile.showEmailWarning}
                />
              </Card>
            </View>
            <Text style={faded}>First name is shown publicly in your child&apos;s fan club.</Text>
            <View style={styles.card}>
              <Card caption="Account">
                <PasswordMobileRows
                  mobileNumber={fields.mobileNumber}
                  onChangeMobileNumber={(mobileNumber) => edit({ mobileNumber })}
                  onOpenPassword={profile.openPassword}
                />
              </Card>
            </View>
            <Text style={faded}>Mobile # is only used if you forget your password.</Text>
            <Button
              title="Delete Account"
              type="outline"
              color={colors.buttons.red}
              containerStyle={styles.delete}
              onPress={() => void profile.deleteAccount()}
            />
          </>
        )}
      </ScrollView>
      <PasswordRequiredPrompt
        gate={profile.passwordGate}
        text="In order to change your email address and/or mobile number, you must enter your password."
      />
      {profile.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
  avatar: { alignItems: 'center', marginTop: 10 },
  spinner: { marginTop: 40 },
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
  delete: { width: 200, alignSelf: 'center', marginTop: 50 },
});
