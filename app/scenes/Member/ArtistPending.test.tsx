/*
 * Renders the pending screen with a table of canned service answers and drives it as a member
 * would, by pressing buttons and answering alerts. Each test then checks what can be seen from
 * outside the component: the requests the service recorded, the current route, the session's dirty
 * routes and the alerts shown. One set of cases covers successful removals for the different kinds
 * of row, and the others cover a dismissed question and service failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { makeLocalUser } from '../../../test/factories';
import { ideaAnswers } from '../../../test/ideaAnswers';
import { renderScreen } from '../../../test/render';
import type { GalleryArtistRow } from '../navigation/routes';
import { ArtistPending } from './ArtistPending';

const base = { firstName: 'Max', lastName: 'Novak', isFamily: true, isVerified: false, hasAlert: false };
/**
 * The screen branches on two things, and these rows cover both. The presence of requestId picks
 * the removal wording and call, while isPermissioned picks the status text and whether the email
 * can be resent.
 */
const rows: Record<string, GalleryArtistRow> = {
  link: { ...base, id: 318, linkId: 4012, isPermissioned: false },
  request: { ...base, requestId: 2, isPermissioned: false },
  permittedRequest: { ...base, requestId: 3, isPermissioned: true },
};

type Table = Parameters<typeof ideaAnswers>[0];

/**
 * The caller's table is spread last, so an entry such as RemoveMemberLink replaces the default
 * success answer and the other operations keep theirs. The opener is the route a successful
 * removal is expected to return to.
 */
async function show(row: GalleryArtistRow, table: Table = {}) {
  const service = ideaAnswers({
    ResendParentVerifyEmail: { data: { resendParentVerifyEmail: true } },
    RemoveMemberLink: { data: { removeMemberLink: true } },
    RemoveConnectRequest: { data: { removeConnectRequest: true } },
    ...table,
  });
  const view = await renderScreen(ArtistPending, {
    route: 'ArtistPending',
    params: { artist: row },
    answer: service.answer,
    session: { user: makeLocalUser({ role: UserRole.Member, id: 202 }), isAuthenticated: true },
    opener: 'Gallery',
  });
  return { view, service };
}

const spinnerShown = () => screen.queryByTestId('modal-spinner') !== null;

describe('pending links', () => {
  test.each`
    kind                  | status                         | resend   | button                         | confirm             | yes                 | operation                 | input
    ${'link'}             | ${'Permission Pending'}        | ${true}  | ${'This is not my child'}      | ${'Remove Artist'}  | ${'Remove'}         | ${'RemoveMemberLink'}     | ${{ linkId: 4012, removeMethod: 2 }}
    ${'request'}          | ${'Permission Pending'}        | ${true}  | ${'Cancel request to connect'} | ${'Cancel Request'} | ${'Cancel request'} | ${'RemoveConnectRequest'} | ${{ requestId: 2, reasonCode: 20 }}
    ${'permittedRequest'} | ${'Waiting on teacher review'} | ${false} | ${'Cancel request to connect'} | ${'Cancel Request'} | ${'Cancel request'} | ${'RemoveConnectRequest'} | ${{ requestId: 3, reasonCode: 20 }}
  `(
    '$kind: "$status", removed by "$button" with $operation',
    async ({ kind, status, resend, button, confirm, yes, operation, input }) => {
      // The kind column is a key of rows, so a new case needs both a row there and a line in the
      // table.
      const { view, service } = await show(rows[kind]);
      expect(screen.getByText('Max Novak')).toBeTruthy();
      expect(screen.getByText(status)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Resend the Email' }) !== null).toBe(resend);

      fireEvent.press(screen.getByRole('button', { name: button }));
      await pressAlertButton(confirm, yes);
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Gallery'));
      // Comparing the whole list also proves the call went out once: a second removal would add
      // another element.
      expect(service.variablesOf(operation)).toEqual([{ input }]);
      expect(view.session().dirtyRoutes).toEqual(['Gallery.Family', 'Fans']);
    },
  );

  test('dismissing the question sends nothing', async () => {
    const { service } = await show(rows.request);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel request to connect' }));
    await pressAlertButton('Cancel Request', 'Keep it');
    // Resending after "Keep it" shows that the screen still responds, and gives the final check a
    // known request to find. Had the dismissed question sent a removal, its name would stand in
    // the list before the resend.
    fireEvent.press(screen.getByRole('button', { name: 'Resend the Email' }));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Email Resent'));
    await pressAlertButton('Email Resent', 'Ok');
    expect(service.sent.map((request) => request.operationName)).toEqual(['ResendParentVerifyEmail']);
  });

  test('a removal the service refuses, or a resend that fails, leaves the screen usable', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both failure forms are used: an answer of false, which is a refusal, and an errors entry,
    // which is a failed request.
    const { view } = await show(rows.link, {
      RemoveMemberLink: { data: { removeMemberLink: false } },
      ResendParentVerifyEmail: { errors: [{ message: 'Mail is down' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'This is not my child' }));
    await pressAlertButton('Remove Artist', 'Remove');
    // The wait uses real time so that the refusal can travel through the busy action and its alert
    // can show before the next press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownAlerts().at(-1)?.message).toBe('Your change was not saved. Please try again.');
    fireEvent.press(screen.getByRole('button', { name: 'Resend the Email' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownAlerts().at(-1)?.title).toBe('Application Error');
    expect(view.currentRoute()?.name).toBe('ArtistPending');
    // Still empty because remove returns on a failed outcome before it marks any route, and resend
    // marks none.
    expect(view.session().dirtyRoutes).toEqual([]);
    // A refusal rejects before the leaving flag is set, so neither spinner may remain over the
    // buttons.
    expect(spinnerShown()).toBe(false);
  });
});
