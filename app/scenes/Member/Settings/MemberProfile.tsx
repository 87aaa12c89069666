/*
 * Lays out the profile form for a member, with all state and actions taken from useMemberProfile.
 * The rows show the hook's fields and send edits back to it, while ProfileForm receives the whole
 * profile object along with the picture and the password question.
 */
import { Avatar } from '@/components';
import { EmailRow } from '@/scenes/Shared/Settings/EmailRow';
import { FieldRow } from '@/scenes/Shared/Settings/FormScreen';
import { requiredInput } from '@/scenes/Shared/Settings/formFields';
import { PasswordMobileRows } from '@/scenes/Shared/Settings/PasswordMobileRows';
import { ProfileCard, ProfileForm, ProfileNote } from '@/scenes/Shared/Settings/ProfileForm';

import { useMemberProfile } from './useMemberProfile';

/** The parent's or fan's own account: names, e-mail address and mobile number, and its deletion. */
export function MemberProfile() {
  // The same object goes to ProfileForm and to the rows, so both work on one set of edits.
  const profile = useMemberProfile();
  // Each row passes edit an object with just its own field, such as { firstName: 'Maya' }, and
  // leaves the others to the hook.
  const { fields, edit } = profile;

  // The address row also reports focus and blur, since its warning depends on whether the field is
  // being edited.
  return (
    <ProfileForm
      profile={profile}
      picture={<Avatar size={125} icon={{ name: 'person' }} accessibilityLabel="Profile picture" />}
      passwordQuestion="In order to change your email address and/or mobile number, you must enter your password."
      deleteSpace={50}
    >
      <ProfileCard caption="Profile">
        <FieldRow
          title="First Name"
          value={fields.firstName}
          onChange={(firstName) => edit({ firstName })}
          input={{ ...requiredInput, autoComplete: 'given-name' }}
        />
        <FieldRow
          topDivider
          title="Last Name"
          value={fields.lastName}
          onChange={(lastName) => edit({ lastName })}
          input={{ ...requiredInput, autoComplete: 'family-name' }}
        />
        <EmailRow
          topDivider
          value={fields.email}
          onChangeText={(email) => edit({ email })}
          onFocus={profile.startEmailEdit}
          onBlur={profile.endEmailEdit}
          showWarning={profile.showEmailWarning}
        />
      </ProfileCard>
      <ProfileNote>First name is shown publicly in your child&apos;s fan club.</ProfileNote>
      <ProfileCard caption="Account">
        <PasswordMobileRows
          mobileNumber={fields.mobileNumber}
          onChangeMobileNumber={(mobileNumber) => edit({ mobileNumber })}
          onOpenPassword={profile.openPassword}
        />
      </ProfileCard>
    </ProfileForm>
  );
}
