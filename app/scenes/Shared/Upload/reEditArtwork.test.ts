/*
 * Checks how a download's file name is built and which ids are refused; a fixed random part makes
 * the name predictable.
 */
import { downloadFolder, downloadTarget } from './reEditArtwork';

it('names the download by the numeric artwork id only, inside the download folder', () => {
  expect(downloadTarget(5001, 0.25)).toBe(`${downloadFolder()}5001.0.25.jpg`);
  expect(downloadFolder()).toMatch(/\/Download\/$/);
});

// `2 ** 60` is whole but beyond the safe integers, so it is refused like the fraction.
it.each([0, -3, 1.5, Number.NaN, 2 ** 60, '../x' as unknown as number])(
  'refuses %p as an artwork id',
  (id) => {
    expect(() => downloadTarget(id)).toThrow('Not an artwork id');
  },
);
