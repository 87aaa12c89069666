import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionLink,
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

import { useTeacherProfile } from './useTeacherProfile';

/** The teacher's own profile: names and log-in details, the photo, and deleting the account. */
export function TeacherProfileSetup() {
  const { colors } = useTheme();
  const profile = useTeacherProfile();
  const { fields, edit } = profile;
  const keyboard = useKeyboardScrollView();

  useHeaderButtons({
    onCancel: profile.cancel,
    action: { title: 'Save', enabled: profile.valid && profile.changed, onPress: profile.save },
  });

  const nameRow = (title: string, field: 'firstName' | 'lastName' | 'userName', topDivider: boolean) => (
    <ListItem
      topDivider={topDivider}
      title={title}
      input={{
        ...requiredInput,
        value: fields[field],
        accessibilityLabel: title,
        autoCorrect: false,
        ...(field === 'userName'
          ? { autoCapitalize: 'none' as const, autoComplete: 'username' as const }
          : {}),
        onChangeText: (text) => edit({ [field]: text ?? '' }),
      }}
    />
  );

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
        <View style={styles.photo}>
          <Avatar
            size={125}
            imageUri={profile.photo}
            icon={{ name: 'person' }}
            accessibilityLabel="Profile photo"
            onPress={() => void profile.openPhotoMenu()}
          />
          <ActionLink containerStyle={styles.photoLink} onPress={() => void profile.openPhotoMenu()}>
            {`${profile.hasPhoto ? 'Edit' : 'Add'} photo`}
          </ActionLink>
        </View>
        {!profile.loaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                {nameRow('First Name', 'firstName', false)}
                {nameRow('Last Name', 'lastName', true)}
                {nameRow('Username', 'userName', true)}
              </Card>
            </View>
            <View style={styles.card}>
              <Card caption="Log in">
                <EmailRow
                  value={fields.email}
                  onChangeText={(email) => edit({ email })}
                  onFocus={profile.startEmailEdit}
                  onBlur={profile.endEmailEdit}
                  showWarning={profile.showEmailWarning}
                />
                <PasswordMobileRows
                  topDivider
                  mobileNumber={fields.mobileNumber}
                  onChangeMobileNumber={(mobileNumber) => edit({ mobileNumber })}
                  onOpenPassword={profile.openPassword}
                />
              </Card>
            </View>
            <Text style={[styles.note, { color: colors.textFaded }]}>
              Mobile # is only used if you forget your password.
            </Text>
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
        text="In order to change your email address, username or mobile number, you must enter your password."
      />
      {profile.veil ? <View style={styles.veil} pointerEvents="none" /> : null}
      {profile.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
  photo: { alignItems: 'center', marginTop: 10 },
  photoLink: { marginTop: 8 },
  spinner: { marginTop: 40 },
  card: { marginTop: 25 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
  delete: { width: 200, alignSelf: 'center', marginTop: 30 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
