/*
 * Checks two decisions about the settings screen's values: whether they differ from what was
 * loaded, and which screens a save makes stale. Both tables start from one loaded set and overlay
 * a patch, so a case differs from it in just the values it names. The theme shows the contrast:
 * changing it counts as a change but marks no screen stale.
 */
import { Theme } from '@/networking/accountStore';
import { NameFormat, ProjectsSortBy } from '@/networking/api/enumerations';

import {
  isSettingsChanged,
  loadedChoices,
  staleAfterSave,
  type SettingsChoices,
} from './teacherSettingsModel';

/**
 * projectsView is passed in but is not among the edited values, so loadedChoices drops it and it
 * cannot affect a comparison.
 */
const loaded: SettingsChoices = loadedChoices(
  { projectsView: 'grid', tagArtistInBatchMode: true, saveToPhotoLibrary: false, theme: Theme.Light },
  { nameFormat: NameFormat.FirstLast, projectsSortBy: ProjectsSortBy.NewestToOldest },
);

describe('Save is enabled only when a value differs from what was loaded', () => {
  test.each<[string, Partial<SettingsChoices>, boolean]>([
    ['nothing', {}, false],
    ['the theme', { theme: Theme.Dark }, true],
    ['the batch tagging', { tagArtistInBatchMode: false }, true],
    ['the library copy', { saveToPhotoLibrary: true }, true],
    ['the name format', { nameFormat: NameFormat.LastFirst }, true],
    ['the project order', { projectsSortBy: ProjectsSortBy.Manual }, true],
    ['a value set back to the loaded one', { theme: Theme.Light }, false],
  ])('changing %s', (_, patch, changed) => {
    expect(isSettingsChanged(loaded, { ...loaded, ...patch })).toBe(changed);
  });

  test('before the load nothing counts as changed', () => {
    expect(isSettingsChanged(undefined, { ...loaded, theme: Theme.Dark })).toBe(false);
  });
});

test.each<[string, Partial<SettingsChoices>, string[]]>([
  ['only the theme', { theme: Theme.Dark }, []],
  ['the name format', { nameFormat: NameFormat.LastFirst }, ['Roster.Students']],
  ['the project order', { projectsSortBy: ProjectsSortBy.Alphabetical }, ['Projects']],
  [
    'both account settings',
    { nameFormat: NameFormat.LastFirst, projectsSortBy: ProjectsSortBy.Manual },
    ['Roster.Students', 'Projects'],
  ],
])('saving %s marks %j stale', (_, patch, stale) => {
  // toEqual also checks the order: the roster comes before the projects because staleAfterSave
  // tests the name format first.
  expect(staleAfterSave(loaded, { ...loaded, ...patch })).toEqual(stale);
});
