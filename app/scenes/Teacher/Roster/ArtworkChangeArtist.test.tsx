/*
 * Renders the artist chooser above an ArtworkSetup screen with a one-student roster, then checks
 * both ways out. Picking a student calls the opener's callback and closes the chooser; Cancel
 * closes it without the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { rosterAnswers } from '../../../../test/rosterAnswers';
import { resetStores } from '../../../../test/stores';
import { ArtworkChangeArtist } from './ArtworkChangeArtist';

beforeEach(async () => {
  await resetStores();
  // The chooser takes its opener's callback as a route parameter, as designed; the
  // navigation container warns about any function in its state during development.
  const warn = console.warn;
  // The original function is captured before the spy replaces it, so other warnings still get
  // through without the mock calling itself.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
});

async function showChooser(onSelectedArtist: jest.Mock) {
  const roster = rosterAnswers({
    students: [{ id: 7, firstName: 'Ann', lastName: 'Lee', screenName: 'Ann7', currentGrade: 4 }],
    nameFormat: 'LAST_FIRST',
  });
  const view = await renderScreen(ArtworkChangeArtist, {
    route: 'ArtworkChangeArtist',
    opener: 'ArtworkSetup',
    // The artwork itself was tagged in an earlier grade; the chooser hands back the current one.
    params: { artist: { id: 3, currentGrade: 1 }, onSelectedArtist },
    answer: roster.answer,
  });
  await screen.findByText('Displaying 1 student');
  // Lets one animation frame pass inside `act`, so work scheduled for that frame is done before a
  // test presses anything.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return view;
}

it('hands the picked student back with their current grade and the name format, then closes', async () => {
  const onSelectedArtist = jest.fn();
  const view = await showChooser(onSelectedArtist);
  // The LAST_FIRST format turns Ann Lee into the button "Lee, Ann".
  fireEvent.press(screen.getByRole('button', { name: 'Lee, Ann' }));
  // The roster's `currentGrade` of 4 comes back as `grade`; the 1 on the artist passed in is not
  // used.
  expect(onSelectedArtist).toHaveBeenCalledWith({
    id: 7,
    firstName: 'Ann',
    lastName: 'Lee',
    screenName: 'Ann7',
    grade: 4,
    nameFormat: 'LAST_FIRST',
  });
  expect(view.currentRoute()?.name).toBe('ArtworkSetup');
});

it('closes on Cancel without handing anything back', async () => {
  const onSelectedArtist = jest.fn();
  const view = await showChooser(onSelectedArtist);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(view.currentRoute()?.name).toBe('ArtworkSetup');
  expect(onSelectedArtist).not.toHaveBeenCalled();
});
