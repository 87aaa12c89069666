import type { ContactsAccessMode, DeviceContact } from './contacts.types';
import { exposeTestControls } from './webTestControls';

export type { ContactsAccessMode, DeviceContact } from './contacts.types';

// The browser has no address book: the stand-in keeps fixture contacts and the permission in the
// page's storage, where tests put them (also before the page loads) and change the permission
// mid-run as a user would in the system settings. An undecided permission asked for is granted,
// as a user who taps "Allow" would; "denied" stays denied when asked again.

type Access = 'granted' | 'denied' | 'undetermined';

const CONTACTS_KEY = 'contacts:stand-in';

interface Stored {
  access?: Access;
  contacts?: DeviceContact[];
}

let memory: Stored = {};

function stored(): Stored {
  try {
    const text = globalThis.localStorage?.getItem(CONTACTS_KEY);
    if (globalThis.localStorage) return text ? (JSON.parse(text) as Stored) : {};
  } catch {
    return {};
  }
  return memory;
}

function save(next: Stored): void {
  if (globalThis.localStorage) globalThis.localStorage.setItem(CONTACTS_KEY, JSON.stringify(next));
  else memory = next;
}

const checks: { mode: ContactsAccessMode; prompted: boolean }[] = [];

exposeTestControls('contacts', {
  setContacts: (contacts: DeviceContact[]) => save({ ...stored(), contacts }),
  setAccess: (access: Access) => save({ ...stored(), access }),
  /** Every check so far, to tell asking from reading: `{ mode, prompted }`. */
  checks: () => checks.slice(),
  reset: () => {
    save({});
    checks.length = 0;
  },
});

export async function contactsGranted(mode: ContactsAccessMode): Promise<boolean> {
  const current = stored();
  const access = current.access ?? 'undetermined';
  const prompted = mode === 'ask' && access === 'undetermined';
  checks.push({ mode, prompted });
  if (prompted) {
    save({ ...current, access: 'granted' });
    return true;
  }
  return access === 'granted';
}

export async function readAllContacts(): Promise<DeviceContact[]> {
  const current = stored();
  return current.access === 'granted' ? (current.contacts ?? []) : [];
}
