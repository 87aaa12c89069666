/*
 * Checks the order in which gallery pages are told to load, without real timers. Scheduled work is
 * collected in a list and run one turn at a time, so each stage can be seen separately.
 */
import { GalleryLoads } from './galleryLoading';

function gallery(count: number) {
  const turns: (() => void)[] = [];
  const loads = new GalleryLoads(count, (work) => turns.push(work));
  const log: string[] = [];
  for (let index = 0; index < count; index++) {
    // The log counts pages from 1, so index 4 appears as 5.
    loads.attach(index, { load: (state) => log.push(`${index + 1}:${state}`) });
  }
  const nextTurn = () => {
    // Emptying the list before running it leaves work scheduled meanwhile for the following turn.
    const work = turns.splice(0);
    work.forEach((run) => run());
  };
  return { loads, log, nextTurn };
}

test('the page on screen loads first, then its neighbours, then every other page small', () => {
  const { loads, log, nextTurn } = gallery(10);
  loads.select(4);
  expect(log).toEqual(['5:hires']);
  nextTurn();
  expect(log).toEqual(['5:hires', '6:hires', '4:hires']);
  nextTurn();
  expect(log.slice(3)).toEqual([
    '1:lores',
    '2:lores',
    '3:lores',
    '7:lores',
    '8:lores',
    '9:lores',
    '10:lores',
  ]);
});

test('swiping on raises only the pages not yet at full size, and the small pass runs once', () => {
  const { loads, log, nextTurn } = gallery(10);
  loads.select(4);
  nextTurn();
  nextTurn();
  log.length = 0;
  loads.select(6);
  nextTurn();
  nextTurn();
  // Page 6 is missing because it was already loaded at full size as a neighbour of page 5.
  expect(log).toEqual(['7:hires', '8:hires']);
});

test('a page drawn later starts from its stored state, and nothing loads before a selection', () => {
  const turns: (() => void)[] = [];
  const loads = new GalleryLoads(3, (work) => turns.push(work));
  const early: string[] = [];
  loads.attach(0, { load: (state) => early.push(state) });
  expect(early).toEqual([]);
  loads.select(0);
  turns.splice(0).forEach((run) => run());
  const late: string[] = [];
  loads.attach(1, { load: (state) => late.push(state) });
  expect(late).toEqual(['hires']);
  // Only one turn has run; the small pass is still waiting in the list.
  expect(loads.stateOf(2)).toBe('none');
});
