/*
 * Checks the background of a used contact's row in each theme. It renders the import screen with
 * one contact, opens the fan form from the row, calls the callback found in the route's params and
 * goes back, then collects the colours in the marked row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';
import { StyleSheet } from 'react-native';

import { Theme } from '@/networking/accountStore';
import { Styles } from '@/styles';

import { makeFixtureUser } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { MemberFansImportFans } from './MemberFansImportFans';

const parent = makeFixtureUser('member');
const contacts = jest.mocked(Contacts);

// A contact added as a fan keeps the pale green of the light theme; the dark theme, whose text is
// white, takes its own dark green.
test.each([
  [Theme.Light, '#dfd'],
  [Theme.Dark, Styles.DarkGreen],
])('in the %s theme a used contact has the background %s', async (theme, background) => {
  // With a single email there is nothing to choose, so the press leads to the form without an
  // action sheet.
  contacts.getContactsAsync.mockResolvedValue({
    data: [
      { id: 'c1', firstName: 'Ann', lastName: 'Lee', emails: [{ email: 'ann@family.example', label: '' }] },
    ],
    hasNextPage: false,
    hasPreviousPage: false,
  } as never);
  const view = await renderScreen(MemberFansImportFans, {
    route: 'FansImport',
    stubs: ['FanSetup'],
    theme,
    session: { user: parent, isAuthenticated: true },
  });
  fireEvent.press(await screen.findByRole('button', { name: /^Lee, Ann/ }));
  await act(async () => undefined);
  const params = view.currentRoute()?.params as { context: { onContactUsed(id: string): void } };
  act(() => params.context.onContactUsed('c1'));
  act(() => view.navigation.goBack());
  const row = await screen.findByRole('button', { name: /^Lee, Ann, .*, added$/ });
  // Host nodes have a string `type`; searching them along with the row itself means the test does
  // not depend on which nested view carries the colour.
  const backgrounds = [row, ...row.findAll((node) => typeof node.type === 'string')].map(
    (node) => StyleSheet.flatten(node.props.style)?.backgroundColor,
  );
  expect(backgrounds).toContain(background);
});
