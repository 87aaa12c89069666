/*
 * Checks the project detail's rules as plain functions, without rendering: when an instruction
 * video counts as shown, how the student's artworks are chosen, ordered and labelled, and which
 * device modes call for an identity check.
 */
import { makeArt, makeArtist, makeClassEntry, makeProject } from '../../../../test/factories';
import { MediaType } from '@/utilities/MediaFile';

import { hasInstructions, instructionVideo, needsIdentityCheck, ownArtThumbs } from './projectDetailModel';

/**
 * Passes every condition as it stands; the table below flips one flag at a time, so each refusal
 * has a single cause.
 */
const video = {
  isTranscoding: false,
  isTranscodingError: false,
  uriImage: 'https://img.example/poster.jpg',
  uriVideo: 'https://img.example/clip.mp4',
  width: 640,
  height: 360,
};

test.each([
  ['a ready video', video, true],
  ['a video still transcoding', { ...video, isTranscoding: true }, false],
  ['a video that failed to transcode', { ...video, isTranscodingError: true }, false],
  ['no video', null, false],
])('%s is shown: %s', (_case, instructionVideoRecord, shown) => {
  const media = instructionVideo({ instructionVideo: instructionVideoRecord });
  expect(media !== null).toBe(shown);
  // With the instructions null, the answer depends on the video alone and must agree with
  // instructionVideo.
  expect(hasInstructions({ instructions: null, instructionVideo: instructionVideoRecord })).toBe(shown);
});

test('the video plays from its poster and stream', () => {
  expect(instructionVideo({ instructionVideo: video })).toEqual({
    mediaType: MediaType.video,
    uri: video.uriImage,
    uriVideo: video.uriVideo,
    width: 640,
    height: 360,
    isTranscoding: false,
  });
  // There is no video here, so the true result comes from the instructions text that makeProject
  // supplies.
  expect(hasInstructions(makeProject({ instructionVideo: null }))).toBe(true);
});

test("the student's own artwork, newest first, labelled from the entries", () => {
  const mine = (id: number) => makeArt({ id, title: null, grade: null, artist: makeArtist({ id: 317 }) });
  // Oldest first, with a classmate's artwork in between: the result must be reversed, and its
  // indexes must run 0, 1 without a gap because filtering happens before numbering.
  const art = [mine(5101), makeArt({ id: 5109, artist: makeArtist({ id: 318 }) }), mine(5150)];
  const entries = [
    makeClassEntry({
      art: makeArt({ id: 5101, title: 'Me', grade: 3, commentCount: 2 }),
      status: 'SENTBACK',
    }),
  ];
  const thumbs = ownArtThumbs(art, 317, entries);
  expect(thumbs.map((thumb) => [thumb.id, thumb.index, thumb.title, thumb.subtitle, thumb.isAlert])).toEqual([
    [5150, 0, 'Untitled', undefined, false],
    [5101, 1, 'Me', '3rd Grade', true],
  ]);
  expect(thumbs[1]).toMatchObject({ commentCount: 2, mediaType: MediaType.image, data: { id: 5101 } });
  // Without the entries the labels stay plain.
  expect(ownArtThumbs(art, 317, null).map((thumb) => thumb.title)).toEqual(['Untitled', 'Untitled']);
  // Without a student id nothing is theirs, even though artworks and entries are present.
  expect(ownArtThumbs(art, null, entries)).toEqual([]);
});

// Null and undefined fall on the careful side: only an explicit INDIVIDUAL skips the check.
test.each([
  ['INDIVIDUAL', false],
  ['SHARED', true],
  [null, true],
  [undefined, true],
] as const)('device mode %s checks who uses the device: %s', (deviceMode, check) => {
  expect(needsIdentityCheck({ deviceMode })).toBe(check);
});
