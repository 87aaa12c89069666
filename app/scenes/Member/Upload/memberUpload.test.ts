/*
 * Checks the plain decisions behind the member's upload steps and summary: where the crop starts,
 * which children are offered, how the grade list ends, what a publish sends and what the spinner
 * says. Each test passes literal values to a function of memberUpload and compares what comes
 * back, so no screen is rendered and no request is sent. The records are partial and cast to their
 * types, holding just what those functions read.
 */
import type { MemberArtist, MemberLink } from '@/networking/types';
import { CropMode, MediaType } from '@/utilities/MediaFile';

import {
  memberCropDefaults,
  summaryChildRows,
  summaryGrades,
  summaryPublishDetails,
  uploadingText,
} from './memberUpload';

const quad = {
  tl: { x: 0.1, y: 0.1 },
  tr: { x: 0.9, y: 0.1 },
  br: { x: 0.9, y: 0.9 },
  bl: { x: 0.1, y: 0.9 },
};

test.each([
  ['nothing stored', null, { cropMode: CropMode.Perspective, cropQuad: null }],
  ['No Crop stored', { cropMode: CropMode.NoCrop }, { cropMode: CropMode.NoCrop, cropQuad: null }],
  [
    'a Standard frame stored',
    { cropMode: CropMode.Standard, cropQuad: quad },
    { cropMode: CropMode.Standard, cropQuad: quad },
  ],
])('the crop starts from Perspective with the stored preset over it: %s', (_case, stored, expected) => {
  // The preset is spread over the defaults, so a key it lacks keeps its default: the No Crop row
  // stores no cropQuad and still gets null.
  expect(memberCropDefaults(stored)).toEqual(expected);
});

const link = (isParent: boolean, isPermissioned: boolean): MemberLink =>
  ({ isParent, isPermissioned }) as MemberLink;
/**
 * The grade is the last digit of the id (303 gives 3, 301 gives 1), so a row that took its grade
 * from another child would show.
 */
const child = (id: number, firstName: string, lastName: string, links: MemberLink[]): MemberArtist => ({
  artist: { id, firstName, lastName, currentGrade: id % 10 } as MemberArtist['artist'],
  links,
});

test('the summary offers the children of a full parent, in the order the service gives them', () => {
  // 303 comes before 301 here and has to stay there: the rows are filtered but not sorted.
  const rows = summaryChildRows([
    child(303, 'Kai', 'Chen', [link(true, true)]),
    child(401, 'Zoe', 'Fan', [link(false, true)]),
    child(402, 'Ivy', 'Pending', [link(true, false)]),
    // The first link decides, not a later parent link.
    child(403, 'Max', 'Later', [link(false, true), link(true, true)]),
    child(301, 'Ava', '', [link(true, true)]),
  ]);
  expect(rows).toEqual([
    { id: 303, firstName: 'Kai', lastName: 'Chen', currentGrade: 3, label: 'Kai Chen' },
    { id: 301, firstName: 'Ava', lastName: '', currentGrade: 1, label: 'Ava' },
  ]);
  expect(summaryChildRows(null)).toEqual([]);
});

test('"No grade" ends the grade list with a null grade', () => {
  expect(summaryGrades.at(-1)).toEqual({ id: null, label: 'No grade' });
  expect(summaryGrades[0].id).toBe(-2);
});

test.each([
  ['untouched title, no grade', { grade: null, title: null }, undefined, { grade: null, title: null }],
  ['erased title', { grade: 4, title: '' }, undefined, { grade: 4, title: '' }],
  ['from a video project', { grade: 4, title: 'Lilies' }, 12, { activityId: 12, title: 'Lilies' }],
])('publish details: %s', (_case, choices, activity, expected) => {
  // A row without an activity passes an empty context, which has to give an activityId of null and
  // not undefined.
  const details = summaryPublishDetails(activity ? { activity: { id: activity } } : {}, {
    artist: { id: 303 },
    pii: true,
    ...choices,
  });
  // The row's expectation is spread last, so the video project's 12 replaces the null activityId.
  // Title null and title "" are told apart here.
  expect(details).toMatchObject({ artistId: 303, pii: true, activityId: null, ...expected });
  // toMatchObject lets extra keys pass, so the absence of projectId needs its own check.
  expect(details).not.toHaveProperty('projectId');
});

test.each([
  [MediaType.image, 'Uploading Image'],
  [MediaType.video, 'Uploading Video'],
  [MediaType.animated, 'Uploading Animation'],
])('the publish spinner for %s', (mediaType, text) => {
  expect(uploadingText(mediaType)).toBe(text);
});
