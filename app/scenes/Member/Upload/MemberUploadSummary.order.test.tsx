/*
 * Renders the upload summary for a signed-in member with a prepared answer for the artist list,
 * then checks which names the picker offers and in what order. Files and stores are reset
 * beforehand, so nothing left over from another test takes part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { CaptureSource } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { makeLocalUser, makeMemberArtist, makeMemberLink } from '../../../../test/factories';
import { writeImage } from '../../../../test/factories/images';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import { MemberUploadSummary } from './MemberUploadSummary';

const member = makeLocalUser({ role: UserRole.Member, id: 202 });
/**
 * One id serves both the artist and the link, and a child is permissioned unless the fourth
 * argument says otherwise, as it does for Amy.
 */
const child = (id: number, firstName: string, lastName: string, permissioned = true) =>
  makeMemberArtist({
    artist: { id, firstName, lastName, currentGrade: 2 },
    links: [makeMemberLink({ linkId: id, isPermissioned: permissioned })],
  });

beforeEach(async () => {
  resetFiles();
  await resetStores();
});

// Sorting by id or last name would put Max first, and by first name Bo, so the expected Zoe, Max,
// Bo matches none of these orders.
test('the artist picker lists the children the member may upload for, in the service order', async () => {
  // Neither by id, first name nor last name; the child still waiting for permission is left out.
  const service = ideaAnswers({
    GetMemberArtists: {
      data: {
        memberArtists: [
          child(305, 'Zoe', 'Bell'),
          child(302, 'Amy', 'Zhou', false),
          child(301, 'Max', 'Adams'),
          child(306, 'Bo', 'Young'),
        ],
      },
    },
  });
  const photo = await writeImage('photo.jpg', 80, 60);
  await renderScreen(MemberUploadSummary, {
    route: 'UploadSummary',
    params: {
      mediaFile: { id: 'p1', ...photo, mediaType: MediaType.image, captureSource: CaptureSource.Library },
      editOps: {},
      context: { artist: { id: 306, firstName: 'Bo', lastName: 'Young', currentGrade: 2 } },
      previewImage: await writeImage('preview.jpg', 80, 60),
    },
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    stubs: ['Init'],
  });
  // Lets pending promises settle, so that the list request has gone out before it is counted.
  await act(async () => undefined);
  expect(service.variablesOf('GetMemberArtists')).toHaveLength(1);
  fireEvent.press(screen.getByText('Artist'));
  const picker = await screen.findByLabelText('Select Artist');
  // The pattern names Amy too: if she were listed, she would show up as an extra row and fail the
  // comparison.
  expect(
    within(picker)
      .getAllByText(/^(Zoe|Amy|Max|Bo) /)
      .map((row) => row.props.children),
  ).toEqual(['Zoe Bell', 'Max Adams', 'Bo Young']);
});
