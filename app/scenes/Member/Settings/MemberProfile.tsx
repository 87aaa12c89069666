import { useRef } from 'react';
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
} from '@/components';
import { useHeaderButtons } from '@/scenes/hooks';
import { PasswordRequiredPrompt } from '@/scenes/Shared/Settings/PasswordRequiredPrompt';
import { Styles, useTheme } from '@/styles';

import type { MemberProfileFields } from './memberProfileModel';
import { useMemberProfile } from './useMemberProfile';

const MAX_FIELD_LENGTH = 100;

/** The parent's or fan's own account: names, e-mail address and mobile number, and its deletion. */
export function MemberProfile() {
  const { colors } = useTheme();
  const profile = useMemberProfile();
  const { fields, edit } = profile;
  const scrollView = useRef<ScrollView | null>(null);
  const offsetY = useRef<number | null>(0);
  const origY = useRef<number | null>(0);

  useHeaderButtons({
    onCancel: profile.cancel,
    action: { title: 'Save', enabled: profile.canSave, onPress: profile.save },
  });

  const required = {
    placeholder: 'Required',
    placeholderTextColor: Styles.Crimson,
    maxLength: MAX_FIELD_LENGTH,
  };
  const nameRow = (title: string, field: keyof Pick<MemberProfileFields, 'firstName' | 'lastName'>) => (
    <ListItem
      topDivider={field !== 'firstName'}
      title={title}
      input={{
        ...required,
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
      scrollViewConfig={{ ref: scrollView, refOffsetY: offsetY, refOrigY: origY }}
    >
      <StatusBar barStyle="light-content" />
      <ScrollView
        ref={scrollView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        scrollEventThrottle={100}
        onScroll={(event) => {
          offsetY.current = event.nativeEvent.contentOffset.y;
        }}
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
                <ListItem
                  topDivider
                  title="Email"
                  input={{
                    ...required,
                    value: fields.email,
                    accessibilityLabel: 'Email',
                    keyboardType: 'email-address',
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    autoComplete: 'email',
                    onFocus: profile.startEmailEdit,
                    onBlur: profile.endEmailEdit,
                    onChangeText: (text) => edit({ email: text ?? '' }),
                  }}
                />
                {profile.showEmailWarning ? (
                  <Text style={[styles.warning, { color: colors.buttons.red }]}>invalid email address</Text>
                ) : null}
              </Card>
            </View>
            <Text style={faded}>First name is shown publicly in your child&apos;s fan club.</Text>
            <View style={styles.card}>
              <Card caption="Account">
                <ListItem
                  title="Password"
                  rightTitle="***********"
                  rightTitleStyle={{ color: Styles.DodgerBlue }}
                  accessibilityLabel="Password"
                  onPress={profile.openPassword}
                />
                <ListItem
                  topDivider
                  title="Mobile #"
                  input={{
                    value: fields.mobileNumber,
                    placeholder: 'Optional',
                    maxLength: MAX_FIELD_LENGTH,
                    keyboardType: 'phone-pad',
                    autoComplete: 'tel',
                    accessibilityLabel: 'Mobile #',
                    onChangeText: (text) => edit({ mobileNumber: text ?? '' }),
                  }}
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
  content: { padding: 15, paddingBottom: 60 },
  avatar: { alignItems: 'center', marginTop: 10 },
  spinner: { marginTop: 40 },
  card: { marginTop: 25 },
  warning: { paddingHorizontal: 15, paddingBottom: 8 },
  note: { marginTop: 8, marginHorizontal: 10, fontSize: 14 },
  delete: { width: 200, alignSelf: 'center', marginTop: 50 },
});
