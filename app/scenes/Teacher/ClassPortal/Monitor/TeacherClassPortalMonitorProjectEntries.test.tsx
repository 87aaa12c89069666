/*
 * Runs the entries screen of one roster against canned answers to check two things: that the
 * teacher's name format decides the order of the rows, and that the thumbnail and the rest of a
 * video row react to a press separately. Both tests go through show, which waits for a row to
 * appear before it returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeArt, makeArtist } from '../../../../../test/factories';
import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../../test/render';
import { resetStores } from '../../../../../test/stores';
import type { MonitoredEntry, NameFormat } from '@/networking/types';
import { TeacherClassPortalMonitorProjectEntries } from './TeacherClassPortalMonitorProjectEntries';

const videoModule = jest.requireMock<{ __enterFullscreen: jest.Mock }>('expo-video');

/**
 * The artist id is offset by 1000 (art 5201, artist 6201), so the two ids of an entry can't be
 * mistaken for each other.
 */
const entry = (id: number, firstName: string, lastName: string, video = false): MonitoredEntry => ({
  art: {
    ...makeArt({ id, mediaType: video ? 'VIDEO' : 'IMAGE' }),
    artist: makeArtist({ id: id + 1000, firstName, lastName, currentGrade: 4 }),
  },
  artStatus: 'SUBMITTED',
  titleStatus: 'MISSING',
  statementStatus: 'MISSING',
});

/**
 * Names chosen so that the two orders disagree: by first name Amy comes first, by last name Adams
 * does.
 */
const entries = [entry(5201, 'Zed', 'Adams'), entry(5202, 'Amy', 'Young', true)];

function answer(nameFormat: NameFormat) {
  return (request: SentRequest) => {
    if (request.operationName === 'GetMonitoredEntries') {
      // The service's answer carries the art id under the query's alias.
      const answered = entries.map(({ art, ...rest }) => ({ ...rest, art: { ...art, artId: art?.id } }));
      return { data: { monitoredEntries: answered } };
    }
    if (request.operationName === 'GetProject') return { data: { project: { title: 'Clay Animals' } } };
    // Requests not matched above get the teacher's settings, the source of the name format.
    return { data: { teacher: { id: 7, settings: { nameFormat } } } };
  };
}

async function show(nameFormat: NameFormat) {
  const view = await renderScreen(TeacherClassPortalMonitorProjectEntries, {
    route: 'ClassPortalMonitorProjectEntries',
    params: {
      project: { id: 703, title: 'Clay Animals' },
      roster: { id: 4, type: 'GRADE', title: '4th Grade' },
    },
    stubs: ['ClassPortalReviewEntry'],
    answer: answer(nameFormat),
  });
  await screen.findByRole('button', { name: 'Zed Adams' });
  return view;
}

beforeEach(async () => {
  await resetStores();
  // Call counts would otherwise carry over between tests, and the video test expects exactly one
  // call.
  jest.clearAllMocks();
});

test.each<[NameFormat, string[]]>([
  ['FIRST_LAST', ['Amy Young', 'Zed Adams']],
  ['LAST_FIRST', ['Zed Adams', 'Amy Young']],
])(
  "under the teacher's %s the entries are ordered so, each named first name first",
  async (format, order) => {
    await show(format);
    // The anchored pattern keeps out other buttons, such as the thumbnail's Video button.
    const rows = screen.getAllByRole('button', { name: /^(Zed Adams|Amy Young)$/ });
    expect(rows.map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual(order);
  },
);

test("a video entry's thumbnail plays full screen; the rest of its row opens the review", async () => {
  const view = await show('FIRST_LAST');
  // Amy's entry is the one video, so the first player found is hers.
  const video = screen.getAllByTestId('media-view-player')[0];
  fireEvent.press(within(video).getByRole('button', { name: 'Video' }));
  await waitFor(() => expect(videoModule.__enterFullscreen).toHaveBeenCalledTimes(1));
  // An unchanged route shows that the press on the thumbnail didn't also open the row around it.
  expect(view.currentRoute()?.name).toBe('ClassPortalMonitorProjectEntries');

  fireEvent.press(screen.getByRole('button', { name: 'Amy Young' }));
  expect(view.currentRoute()).toMatchObject({
    name: 'ClassPortalReviewEntry',
    params: { entry: { art: { id: 5202 } } },
  });
});
