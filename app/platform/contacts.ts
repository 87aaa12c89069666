/*
 * Reads the device's address book through expo-contacts and reduces its records to the app's own
 * contact shape. `readAllContacts` does not check the permission itself, so `contactsGranted`
 * should have answered true before it is called.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsAccessMode, DeviceContact } from './contacts.types';

export type { ContactsAccessMode, DeviceContact } from './contacts.types';

/** Whether the app may read the contacts, asking the user first when `mode` is "ask". */
export async function contactsGranted(mode: ContactsAccessMode): Promise<boolean> {
  const answer =
    mode === 'ask' ? await Contacts.requestPermissionsAsync() : await Contacts.getPermissionsAsync();
  // An undecided permission counts as not granted, just as a refusal does.
  return answer.status === 'granted';
}

const fields = [
  Contacts.Fields.ID,
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.Company,
  Contacts.Fields.Emails,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Relationships,
  Contacts.Fields.Nickname,
  Contacts.Fields.ImageAvailable,
  Contacts.Fields.Image,
];

/** Every contact on the device, in the system's order. */
export async function readAllContacts(): Promise<DeviceContact[]> {
  const { data } = await Contacts.getContactsAsync({ fields });
  // A missing id becomes an empty string, while missing email or phone lists stay undefined rather
  // than empty. An image without an address is dropped.
  return data.map((contact) => ({
    id: contact.id ?? '',
    firstName: contact.firstName,
    lastName: contact.lastName,
    company: contact.company,
    emails: contact.emails?.map(({ email, label }) => ({ email, label })),
    phoneNumbers: contact.phoneNumbers?.map(({ number, label }) => ({ number, label })),
    imageAvailable: contact.imageAvailable,
    image: contact.image?.uri ? { uri: contact.image.uri } : undefined,
  }));
}
