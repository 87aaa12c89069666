/*
 * Checks nextPlay's outcomes: first choice, switching videos, reopening a loaded one, and ignoring
 * taps while loading.
 */
import { nextPlay } from './TeacherClassPortalHelp';

it.each([
  ['', false, 'a.mp4', { choose: 'a.mp4' }],
  ['a.mp4', false, 'b.mp4', { choose: 'b.mp4' }],
  ['a.mp4', true, 'a.mp4', { fullScreen: true }],
  ['a.mp4', false, 'a.mp4', null],
])('chosen %j (loaded %s), tapped %j: %j', (chosen, loaded, uri, next) => {
  expect(nextPlay(chosen, loaded, uri)).toEqual(next);
});
