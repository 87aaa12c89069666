/*
 * Drives the contacts import screen against a mocked contacts module and a mocked action sheet,
 * checking order, filtering, what reaches the fan form, the added mark and refused access. `show`
 * sets the address book the mock answers with and renders the screen; the tests then find rows by
 * accessibility label, press them and read the route that results. The mocks are shared between
 * tests, so a one-time permission answer has to be queued before `show`, because the screen asks
 * as soon as it has focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStateListenerCount, moveApp, watchAppState } from '../../../../test/appState';
import { renderScreen } from '../../../../test/render';
import { MemberFansImportFans } from './MemberFansImportFans';

const contacts = jest.requireMock<{
  requestPermissionsAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
  getContactsAsync: jest.Mock;
}>('expo-contacts/legacy');
const sheets = jest.requireMock<{
  __sheets: { options: { options: string[]; title?: string } }[];
  __choose(label: string): void;
}>('@expo/react-native-action-sheet');

type Person = {
  id: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  emails?: { email: string; label: string }[];
  phoneNumbers?: { number: string; label: string }[];
};

const email = (address: string, label = 'home') => ({ email: address, label });
const phone = (number: string, label = 'mobile') => ({ number, label });

// The address book in the system's order, which agrees with no key the screen sorts by: each
// pair the screen has to swap is decided by one key, with the later keys saying the opposite.
const book: Person[] = [
  { id: 'zed', firstName: 'Zed', company: 'Zinc', emails: [email('zed@family.example')] },
  { id: 'nan', firstName: 'Nan', lastName: 'Lee', company: 'Able', phoneNumbers: [phone('555 0101')] },
  { id: 'ann', firstName: 'Ann', lastName: 'Lee', company: 'Zinc' },
  { id: 'acme', company: 'Acme', phoneNumbers: [phone('555 0199'), phone('555 0198', 'work')] },
  { id: 'low', firstName: 'al', lastName: 'adams', emails: [email('al@family.example')] },
  {
    id: 'two',
    firstName: 'Bo',
    lastName: 'Adams',
    emails: [email('bo@home.example'), email('bo@work.example', '')],
  },
  { id: 'nothing' },
];

// Clearing drops the recorded calls but keeps the mocks' implementations, so call counts start
// from zero while the default permission answer stays in place.
beforeEach(() => {
  contacts.getContactsAsync.mockClear();
  contacts.requestPermissionsAsync.mockClear();
});

async function show(people: Person[] = book) {
  contacts.getContactsAsync.mockResolvedValue({ data: people, hasNextPage: false, hasPreviousPage: false });
  const view = await renderScreen(MemberFansImportFans, {
    route: 'FansImport',
    opener: 'Fans',
    stubs: ['FanSetup'],
  });
  // The screen starts its load from a zero-delay timer; waiting 10 ms inside `act` lets that timer
  // fire and the mocked promises settle before a test looks at the rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return view;
}

/**
 * Rows are told from other buttons by the comma in their label. Only the part before the first ",
 * " is kept, so "Adams, Bo, ..." gives "Adams" without the first name.
 */
const rowTitles = () =>
  screen
    .queryAllByRole('button', { name: /, / })
    .map((row) => String(row.props.accessibilityLabel).split(', ')[0]);

test('contacts go by last name (else first name, else company), then first name, then company', async () => {
  await show();
  // "Nothing" has no usable data and is dropped; capitals before small letters.
  expect(screen.getAllByText(/^(Acme|Adams|adams|Lee|Zed)/).map((title) => title.props.children)).toEqual([
    'Acme',
    'Adams, Bo',
    'Lee, Ann',
    'Lee, Nan',
    'Zed',
    'adams, al',
  ]);
  // Seven entries in the book less the empty one. Counting buttons also catches a row whose title
  // the pattern above would not match.
  expect(rowTitles()).toHaveLength(6);
});

// A null `sheet` marks a contact with at most one address, which goes to the form directly. Bo's
// two emails give three options, the third being Cancel. An empty label adds nothing to an option,
// while "work" shows in brackets, yet the form receives the bare number "555 0198".
test.each`
  contact   | sheet                                | choose               | member
  ${'zed'}  | ${null}                              | ${null}              | ${{ email: 'zed@family.example', mobileNumber: null }}
  ${'nan'}  | ${null}                              | ${null}              | ${{ email: null, mobileNumber: '555 0101' }}
  ${'ann'}  | ${null}                              | ${null}              | ${{ email: null, mobileNumber: null }}
  ${'two'}  | ${['Which email to use?', 3]}        | ${'bo@work.example'} | ${{ email: 'bo@work.example', mobileNumber: null }}
  ${'acme'} | ${['Which phone number to use?', 3]} | ${'555 0198 (work)'} | ${{ email: null, mobileNumber: '555 0198' }}
`('tapping "$contact" hands the fan form $member', async ({ contact, sheet, choose, member }) => {
  const view = await show();
  const person = book.find((entry) => entry.id === contact)!;
  // Rebuilds the start of the row's label: "Adams, Bo" with a last name, "Zed" without one, "Acme"
  // when there is only a company.
  const name = person.lastName
    ? `${person.lastName}, ${person.firstName}`
    : (person.firstName ?? person.company);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name},`) }));
  await act(async () => undefined);
  if (sheet) {
    // The list of sheets is not emptied in this file, so the newest entry is the one this press
    // opened.
    const shown = sheets.__sheets.at(-1)?.options;
    expect(shown?.title).toBe(sheet[0]);
    expect(shown?.options).toHaveLength(sheet[1]);
    expect(shown?.options.at(-1)).toBe('Cancel');
    await act(async () => sheets.__choose(choose ?? 'Cancel'));
  }
  if (member === null) {
    expect(view.currentRoute()?.name).toBe('FansImport');
    return;
  }
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FanSetup'));
  // `nickname` falls back to an empty string for a contact without a first name, as "acme" shows;
  // `toMatchObject` leaves room for the callback that also travels in `context`.
  expect(view.currentRoute()?.params).toMatchObject({
    context: { source: 'import', contactId: contact },
    linkedMember: { member, link: { nickname: person.firstName ?? '' } },
  });
});

test('a contact the fan form used is marked added when the list shows again', async () => {
  const view = await show();
  fireEvent.press(screen.getByRole('button', { name: /^Zed,/ }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FanSetup'));
  // The route params carry a live callback into the import screen. The test calls it in place of
  // the form, since `FanSetup` is a stub here.
  const { context } = view.currentRoute()?.params as { context: { onContactUsed(id: string): void } };
  await act(async () => {
    context.onContactUsed('zed');
    view.navigation.goBack();
  });
  expect(await screen.findByRole('button', { name: 'Zed, zed@family.example, added' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Lee, Ann.*added$/ })).toBeNull();
});

test('the filter keeps first or last names that begin with the text, in either case', async () => {
  await show();
  // "AD" finds both by last name, "Adams" and "adams". The "e" below occurs inside "Lee" and "Zed"
  // but begins no name, so it shows that the match is by prefix.
  fireEvent.changeText(screen.getByLabelText('Filter contacts by name'), 'AD');
  expect(rowTitles()).toEqual(['Adams', 'adams']);
  fireEvent.changeText(screen.getByLabelText('Filter contacts by name'), 'e');
  expect(rowTitles()).toEqual([]);
});

test('without access nothing is read; access granted in the settings loads on return to the app', async () => {
  watchAppState();
  const refused = { status: 'denied', granted: false, canAskAgain: false };
  // Only the first request is refused. The later check on return goes through the reading call,
  // which is why the request count stays at 1.
  contacts.requestPermissionsAsync.mockResolvedValueOnce(refused);
  await show();
  expect(screen.getByText('App Permissions Required')).toBeTruthy();
  expect(screen.getByText('You must give the app permission to access your Contacts.')).toBeTruthy();
  expect(contacts.getContactsAsync).not.toHaveBeenCalled();

  moveApp('background', 'active');
  expect(await screen.findByRole('button', { name: /^Zed,/ })).toBeTruthy();
  // Read, not asked again.
  expect(contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(appStateListenerCount()).toBe(0);
});
