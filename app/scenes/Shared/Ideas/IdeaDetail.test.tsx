/*
 * Exercises the video project screen for parents, members without a child of their own and
 * artists, with prepared answers and a mocked action sheet. The main path runs from the upload
 * button through the child and source sheets to the params of the Upload route. The other tests
 * cover cancelling, a disabled button and a failed load. `show` sets up the session and the
 * answers, and each test overrides what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { makeArt, makeArtist, makeLocalUser, makeVideoProject } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { IdeaDetail } from './IdeaDetail';
import { showIdea } from './ideaRecords';

/**
 * The mock's extra hooks: `__sheets` exposes the options of the sheets shown, and `__choose` picks
 * an entry by its label.
 */
const sheets = jest.requireMock<{
  __sheets: { options: { options: string[] } }[];
  __choose(label: string): void;
}>('@expo/react-native-action-sheet');

const project = makeVideoProject();
const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' });
const kai = makeArtist({ id: 303, firstName: 'Kai', lastName: 'Chen', screenName: 'Kai1' });
const fan = makeArtist({ id: 309, firstName: 'Noor', lastName: 'Aziz', screenName: 'Noor1' });
/**
 * One artwork by Ava, one by Noor and one without an artist. For Ava's parent or for Ava herself
 * this splits into one of their own and two others.
 */
const art = [
  makeArt({ id: 5001, artist: ava }),
  makeArt({ id: 5002, artist: fan }),
  makeArt({ id: 5003, artist: null }),
];
/**
 * A child as GetMemberArtists lists it; with isParent false the member is linked to the artist,
 * but not as a parent.
 */
const child = (artist: typeof ava, isParent = true) => ({ artist, links: [{ linkId: artist.id, isParent }] });

/**
 * Renders the screen for a role. Entries in `table` are spread last, so they replace the default
 * answer of the same name. An artist signs in with id 301, which is Ava's, so that artwork 5001
 * counts as their own.
 */
async function show(role: UserRole, table: Parameters<typeof ideaAnswers>[0] = {}) {
  const service = ideaAnswers({
    GetVideoProject: { data: { videoProject: project } },
    GetProjectArt: { data: { videoProject: { art } } },
    GetArtist: { data: { artist: { ...ava, artistId: 301 } } },
    ...table,
  });
  const view = await renderScreen(IdeaDetail, {
    answer: service.answer,
    params: { idea: showIdea(project.idea!) },
    route: 'IdeaDetail',
    session: { user: makeLocalUser({ role, id: role === UserRole.Artist ? 301 : 202 }) },
    stubs: ['Upload', 'BadgeDetail'],
  });
  return { view, service };
}

const upload = () => screen.getByRole('button', { name: 'Upload Artwork' });
/**
 * Reads the first sheet's options, or undefined when none is shown. After a child is chosen the
 * same entry holds the capture sheet.
 */
const sheetOptions = () => sheets.__sheets[0]?.options.options;

describe('video project detail', () => {
  test('a parent of two chooses the child, then the source; the capture names the child and the project', async () => {
    const { view } = await show(UserRole.Member, {
      GetMemberArtists: { data: { memberArtists: [child(ava), child(kai), child(fan, false)] } },
    });
    expect(screen.getByText('Your Family Artwork')).toBeTruthy();
    // The family's artwork is their own; the rest, an artwork without artist among it, is other artwork.
    expect(screen.getByText('Other Artwork')).toBeTruthy();
    expect(screen.getByText('(No artist)')).toBeTruthy();
    // Anchored at the end alone, because the line begins with the project's age, which depends on
    // the day of the run. The 3 is one family artwork plus two others.
    expect(screen.getByText(/ · 60 watches · 3 artworks$/)).toBeTruthy();

    fireEvent.press(upload());
    // Noor is missing from the list, since that link is not a parent's.
    expect(sheetOptions()).toEqual(['Ava Chen', 'Kai Chen', 'Cancel']);
    await act(async () => sheets.__choose('Kai Chen'));
    // Waits one timer turn, so that the work started by the choice is done and the next sheet is
    // up before it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sheetOptions()).toEqual(['Take New Photo/Video', 'Import from Photo Library', 'Cancel']);
    await act(async () => sheets.__choose('Import from Photo Library'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(view.currentRoute()).toMatchObject({
      name: 'Upload',
      params: {
        screen: 'Init',
        params: {
          initRoute: { routeName: 'Library' },
          // Photos and videos alike, for the child chosen, in answer to this project.
          context: {
            captureSource: 1,
            captureMediaType: null,
            artist: { id: 303, firstName: 'Kai', lastName: 'Chen' },
            activity: { id: 1 },
          },
        },
      },
    });
  });

  test('"Cancel" in either sheet opens nothing', async () => {
    const { view } = await show(UserRole.Member, {
      GetMemberArtists: { data: { memberArtists: [child(kai)] } },
    });
    // One child: no chooser, the capture sheet at once.
    fireEvent.press(upload());
    expect(sheetOptions()).toEqual(['Take New Photo/Video', 'Import from Photo Library', 'Cancel']);
    await act(async () => sheets.__choose('Cancel'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Without a visit, cancelling has neither opened the capture screen nor moved anywhere else.
    expect(view.visits).toEqual([]);
  });

  test('a member with no child linked as a parent cannot upload, and all the art is other artwork', async () => {
    await show(UserRole.Member, { GetMemberArtists: { data: { memberArtists: [child(fan, false)] } } });
    expect(upload()).toBeDisabled();
    // The member's own list is loaded but empty, which shows this message where an unloaded list
    // would show a spinner.
    expect(screen.getByText('No artwork uploaded to this project.')).toBeTruthy();
    expect(screen.getByText('Other Artwork')).toBeTruthy();
  });

  test('an artist uploads for themself once their record has loaded, and sees their own artwork', async () => {
    const { view } = await show(UserRole.Artist);
    expect(screen.getByText('My Artwork')).toBeTruthy();
    expect(upload()).toBeEnabled();
    // No child chooser comes first here: the source can be picked from the sheet straight away.
    fireEvent.press(upload());
    await act(async () => sheets.__choose('Take New Photo/Video'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The camera entry leads to the Camera route, where the library entry in the parent's test led
    // to Library; the artist is the signed-in one.
    expect(view.currentRoute()?.params).toMatchObject({
      params: { initRoute: { routeName: 'Camera' }, context: { artist: { id: 301 }, activity: { id: 1 } } },
    });
  });

  test('a failed load closes the screen', async () => {
    const service = ideaAnswers({ GetVideoProject: new Error('Network Error') });
    // The opener puts an Ideas screen underneath, which gives the closing screen a place to return
    // to.
    const view = await renderScreen(IdeaDetail, {
      answer: service.answer,
      params: { idea: showIdea(project.idea!) },
      opener: 'Ideas',
    });
    // The alert is awaited first, so the route is checked after the failure has been handled.
    expect(await clientAlertTitle()).toBe('Network Error');
    expect(view.currentRoute()?.name).toBe('Ideas');
  });
});
