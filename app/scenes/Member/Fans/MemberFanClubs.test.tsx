import * as listLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';

import { makeFixtureUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderWithProviders, renderScreen } from '../../../../test/render';
import { FanClubArtistList } from './FanClubArtistList';
import { MemberFanClubs } from './MemberFanClubs';

const fake = withFakeService();
const parent = makeFixtureUser('member');
const actionSheet = jest.requireMock<{ __choose(label: string): void }>('@expo/react-native-action-sheet');

// The recycling lists lay out rows of the tiles' own width, as the strips draw them.
beforeEach(() => {
  jest.mocked(listLayout.measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 100, height: 48 });
});

test('the family page sums up the fans; a request opens the verification, a parent the form', async () => {
  const client = await fake.signIn(parent.token, UserRole.Member);
  const view = await renderScreen(MemberFanClubs, {
    client,
    route: 'Fans',
    stubs: ['FanVerify', 'FanSetup', 'FansImport', 'FanJoinArtist', 'FanAddParent'],
    session: { user: parent, isAuthenticated: true },
  });
  expect(await screen.findByText('1 person needs review/approval', {}, { timeout: 5000 })).toBeTruthy();

  fireEvent.press(screen.getByTestId('fanlink-4005'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FanVerify'));
  expect(view.currentRoute()?.params).toMatchObject({ linkId: 4005, linkedMember: { artist: { id: 301 } } });
  await act(async () => view.navigation.goBack());

  fireEvent.press(await screen.findByTestId('fanlink-4002'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FanSetup'));
  expect(view.currentRoute()?.params).toMatchObject({ linkId: 4002, isFullParent: true });
  await act(async () => view.navigation.goBack());

  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  await waitFor(() => actionSheet.__choose('Import fans from contacts'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('FansImport'));
});

test('an artist of "Others" with ten members, three public, shows four tiles and its whole count', async () => {
  const members = Array.from({ length: 10 }, (_unused, index) => ({
    member: { id: 600 + index, firstName: `Fan${index}` },
    link: { linkId: 700 + index, isPublic: index < 3, relationship: { id: 11, name: 'Grandparent' } },
  }));
  members[9] = { member: { id: parent.id, firstName: 'Mei' }, link: { ...members[9].link, isPublic: false } };
  await renderWithProviders(
    <FanClubArtistList
      artists={[
        {
          _isFamily: false,
          artist: { id: 330, firstName: 'Zoe', lastName: 'Park', screenName: 'Zoe3', members },
          artistEx: { hasFullyRegisteredParent: true },
          links: [{ isParent: false, isVerified: true }],
        },
      ]}
      self={parent}
      onPressedArtistFan={jest.fn()}
    />,
  );
  expect(screen.getByText('10 people')).toBeTruthy();
  const tiles = screen.getAllByRole('button');
  expect(tiles).toHaveLength(4);
  expect(within(tiles[3]).getByText('(You)')).toBeTruthy();
  expect(screen.queryByText(/^(Parent|Fan)$/)).toBeNull();
  expect(screen.queryByText('Waiting for parent to accept you')).toBeNull();
});
