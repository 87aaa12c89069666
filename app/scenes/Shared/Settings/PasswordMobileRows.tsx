import { ListItem } from '@/components';
import { Styles } from '@/styles';

import { MAX_FIELD_LENGTH } from './formFields';

export interface PasswordMobileRowsProps {
  mobileNumber: string;
  onChangeMobileNumber: (text: string) => void;
  onOpenPassword: () => void;
  /** A divider above the password row, where rows stand above it in the card. */
  topDivider?: boolean;
}

/** A profile's "Password" row, which opens the password screen, and its optional "Mobile #". */
export function PasswordMobileRows({
  mobileNumber,
  onChangeMobileNumber,
  onOpenPassword,
  topDivider,
}: PasswordMobileRowsProps) {
  return (
    <>
      <ListItem
        topDivider={topDivider}
        title="Password"
        rightTitle="***********"
        rightTitleStyle={{ color: Styles.DodgerBlue }}
        accessibilityLabel="Password"
        onPress={onOpenPassword}
      />
      <ListItem
        topDivider
        title="Mobile #"
        input={{
          value: mobileNumber,
          placeholder: 'Optional',
          maxLength: MAX_FIELD_LENGTH,
          keyboardType: 'phone-pad',
          autoComplete: 'tel',
          accessibilityLabel: 'Mobile #',
          onChangeText: (text) => onChangeMobileNumber(text ?? ''),
        }}
      />
    </>
  );
}
