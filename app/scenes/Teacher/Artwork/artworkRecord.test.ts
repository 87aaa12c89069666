/*
 * Checks the artwork rules as plain functions, without rendering. Records are built by the factory
 * and passed through `convertArt`, then given to the functions for details, gallery, form and
 * project rows. The form cases start from one record and the form made from it, so a reported
 * difference can only come from the change under test.
 */
import { makeArt } from '../../../../test/factories';
import {
  artFields,
  buildUpdateInput,
  formFromArt,
  gallerySource,
  isAssigned,
  isChanged,
  projectRows,
  toGalleryMedia,
  type ArtworkForm,
} from './artworkRecord';
import { convertArt } from '../../Shared/artworkRules';

const loaded = (overrides: Parameters<typeof makeArt>[0] = {}) => convertArt(makeArt(overrides));

it('fields fall back to their "none" words, dimmed, and grade 13 reads "No grade"', () => {
  // Empty strings stand beside nulls here because both must count as missing.
  const bare = artFields(
    loaded({ title: '', project: null, artist: null, grade: null, statement: null, feedback: { text: '' } }),
  );
  expect(bare.map((field) => [field.value, field.dimmed])).toEqual([
    ['Untitled', true],
    ['No project', true],
    ['No student assigned', true],
    ['', true],
    ['No statement', true],
    ['No feedback', true],
  ]);
  // A stored 13 is a value, so it isn't dimmed as an absent grade is. Likewise, a project with an
  // empty title still exists.
  const full = artFields(loaded({ grade: 13, project: { id: 1, title: '' } }));
  expect(full.find((field) => field.caption === 'Grade')).toEqual({
    caption: 'Grade',
    value: 'No grade',
    dimmed: false,
  });
  expect(full.find((field) => field.caption === 'Project')?.value).toBe('Untitled Project');
  expect(full.find((field) => field.caption === 'Artist')?.value).toBe('Ava Chen (Ava1)');
});

it('the gallery comes from the project, the school year without a project, or the artist', () => {
  const art = loaded({ project: null, submitDate: '2025-03-10T10:00:00Z' });
  expect(gallerySource(loaded(), true, 10)).toEqual({ operation: 'getProjectArt', projectId: 701 });
  // A school year goes by the year it starts in, so March 2025 belongs to 2024.
  expect(gallerySource(art, true, 10)).toEqual({ operation: 'getNonProjectArt', schoolId: 10, year: 2024 });
  expect(gallerySource(art, false, 10)).toEqual({ operation: 'getArtistArt', artistId: 301 });
  expect(toGalleryMedia([makeArt({ id: 1, width: null }), makeArt({ id: 2, isPublished: false })])).toEqual([
    expect.objectContaining({ id: 1, mediaType: 'image', width: 1000 }),
  ]);
});

describe('the set-up form', () => {
  const bare = loaded({ project: null, title: null, feedback: null });
  const base = formFromArt(bare);

  // Empty and absent feedback compare as equal, but an empty title differs from an absent one.
  // Grade 2 is what the record already holds.
  it.each<[string, Partial<ArtworkForm>, boolean]>([
    ['untouched', {}, false],
    ['empty feedback on an artwork without feedback', { feedback: '' }, false],
    ['an empty title where there was none', { title: '' }, true],
    ['another grade', { grade: 5 }, true],
    ['the same grade chosen again', { grade: 2 }, false],
    ['a project chosen', { project: { id: 9 } }, true],
  ])('%s: changed %s', (_case, change, expected) => {
    expect(isChanged({ ...base, ...change }, bare)).toBe(expected);
  });

  it('is assigned only with a project and an artist', () => {
    expect(isAssigned(base)).toBe(false);
    expect(isAssigned({ ...base, project: { id: 9 } })).toBe(true);
    // The explicit `undefined` overrides the artist spread in from `base`.
    expect(isAssigned({ ...base, project: { id: 9 }, artist: undefined })).toBe(false);
  });

  it('sends no grade as 13, which clears a stored grade', () => {
    expect(buildUpdateInput(5001, { ...formFromArt(loaded()), grade: undefined })).toEqual({
      id: 5001,
      projectId: 701,
      artistId: 301,
      grade: 13,
      containsPii: false,
      title: 'Blue Day',
      statement: undefined,
      feedback: 'Great lines - keep going.',
    });
  });
});

it('project rows: latest school year first, titles without regard to case, a heading per year', () => {
  // The negative id is dropped. "birds" and "Birds" compare as equal, so 1 stays ahead of 4 by
  // input order.
  const rows = projectRows([
    { id: 1, title: 'birds', schoolYear: 2025 },
    { id: -2025, title: 'No project', schoolYear: 2025 },
    { id: 2, title: 'Apples', schoolYear: 2025 },
    { id: 3, title: 'Clay', schoolYear: 2026 },
    { id: 4, title: 'Birds', schoolYear: 2025 },
  ]);
  expect(rows).toEqual([
    { id: 'section-2026', section: 'School Year 2026-27' },
    { id: 3, label: 'Clay' },
    { id: 'section-2025', section: 'School Year 2025-26' },
    { id: 2, label: 'Apples' },
    { id: 1, label: 'birds' },
    { id: 4, label: 'Birds' },
  ]);
});
