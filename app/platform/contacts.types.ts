/** One entry of the device's address book, with only the fields the fan import reads. */
export interface DeviceContact {
  id: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  emails?: { email?: string; label?: string }[];
  phoneNumbers?: { number?: string; label?: string }[];
  imageAvailable?: boolean;
  image?: { uri?: string };
}

/** Ask for access (the system prompts while the user has not decided), or read the answer only. */
export type ContactsAccessMode = 'ask' | 'read';
