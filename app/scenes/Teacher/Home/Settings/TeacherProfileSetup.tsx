/*
 * Draws the teacher's own profile form and keeps no state in the component itself. Values come
 * down from the useTeacherProfile hook through fields, and each keystroke goes back up through
 * edit as an object holding just the field that changed. The shared ProfileForm receives the whole
 * hook result as its profile, while the cards inside it lay out the names and the log-in details.
 */
import { StyleSheet, View } from 'react-native';

import { ActionLink, Avatar } from '@/components';
import { EmailRow } from '@/scenes/Shared/Settings/EmailRow';
import { FieldRow } from '@/scenes/Shared/Settings/FormScreen';
import { requiredInput } from '@/scenes/Shared/Settings/formFields';
import { PasswordMobileRows } from '@/scenes/Shared/Settings/PasswordMobileRows';
import { ProfileCard, ProfileForm } from '@/scenes/Shared/Settings/ProfileForm';

import { useTeacherProfile } from './useTeacherProfile';

/**
 * Autocorrect is off so that the keyboard does not rewrite an unusual name. The username row
 * spreads this object too and adds its own settings, so a change here reaches three rows.
 */
const nameInput = { ...requiredInput, autoCorrect: false };

/** The teacher's own profile: names and log-in details, the photo, and deleting the account. */
export function TeacherProfileSetup() {
  const profile = useTeacherProfile();
  const { fields, edit } = profile;

  // canSave comes after the spread so that it wins over a field of the same name. It needs both
  // conditions: a valid but untouched form cannot be saved, nor can an edited form with an invalid
  // field.
  return (
    <ProfileForm
      profile={{ ...profile, canSave: profile.valid && profile.changed }}
      picture={
        <>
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
        </>
      }
      passwordQuestion="In order to change your email address, username or mobile number, you must enter your password."
      deleteSpace={30}
      overlay={profile.veil ? <View style={styles.veil} pointerEvents="none" /> : null}
    >
      <ProfileCard caption="Profile">
        <FieldRow
          title="First Name"
          value={fields.firstName}
          onChange={(firstName) => edit({ firstName })}
          input={nameInput}
        />
        <FieldRow
          topDivider
          title="Last Name"
          value={fields.lastName}
          onChange={(lastName) => edit({ lastName })}
          input={nameInput}
        />
        <FieldRow
          topDivider
          title="Username"
          value={fields.userName}
          onChange={(userName) => edit({ userName })}
          input={{ ...nameInput, autoCapitalize: 'none', autoComplete: 'username' }}
        />
      </ProfileCard>
      <ProfileCard caption="Log in">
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
      </ProfileCard>
    </ProfileForm>
  );
}

/**
 * The veil covers its parent at half-strength black; pointerEvents="none" where it is used lets
 * touches through to the form below.
 */
const styles = StyleSheet.create({
  photoLink: { marginTop: 8 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
