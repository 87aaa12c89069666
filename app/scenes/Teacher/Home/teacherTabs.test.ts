/*
 * Checks the tab bar from window width to final layout, and the screens on which it shows. Widths
 * pass through slotCount into layoutTabBar, so a change to either shows in the expected labels;
 * visibility is tested on hand-built navigator states.
 */
import type { NavigatorStateLike, RouteLike } from '@/utilities/navigation';
import { isTabBarVisible, layoutTabBar, slotCount } from './teacherTabs';

const labels = (width: number) => {
  const { buttons, addAfter, more } = layoutTabBar(slotCount(width));
  const bar = buttons.map((tab) => tab.label);
  // The map above made a new array, so inserting the add button here leaves the shared tab list
  // alone.
  bar.splice(addAfter, 0, '+');
  return { bar, more: more.map((entry) => entry.caption) };
};

// At 489 the width holds six slots of 70, and the even count drops to 5; 490 holds exactly 7. A
// width of 300 holds four, drops to 3 and is lifted to the minimum of 5, while 1024 is capped at
// 7.
test.each([
  [300, 5, ['Home', 'Roster', '+', 'Projects', 'Class Portal'], ['Ideas', 'Funds']],
  [320, 5, ['Home', 'Roster', '+', 'Projects', 'Class Portal'], ['Ideas', 'Funds']],
  [489, 5, ['Home', 'Roster', '+', 'Projects', 'Class Portal'], ['Ideas', 'Funds']],
  [490, 7, ['Home', 'Roster', 'Projects', '+', 'Class Portal', 'Ideas', 'Funds'], []],
  [768, 7, ['Home', 'Roster', 'Projects', '+', 'Class Portal', 'Ideas', 'Funds'], []],
  [1024, 7, ['Home', 'Roster', 'Projects', '+', 'Class Portal', 'Ideas', 'Funds'], []],
])('a window %i wide has %i slots', (width, slots, bar, more) => {
  expect(slotCount(width)).toBe(slots);
  expect(labels(width)).toEqual({ bar, more });
});

test('an even slot count rounds down, and fewer tabs cap the count', () => {
  expect(slotCount(6 * 70, 6)).toBe(5);
  // Four tabs and the add button want only five slots, however wide the window.
  expect(slotCount(1024, 4)).toBe(5);
});

test('the More entries carry the route and the unfocused glyph of their tabs', () => {
  expect(layoutTabBar(5).more).toEqual([
    { route: 'IdeasTab', caption: 'Ideas', type: 'ionicon', name: 'bulb-outline' },
    { route: 'FundsTab', caption: 'Funds', type: 'material-community', name: 'piggy-bank-outline' },
  ]);
});

/**
 * Index 1 puts the given route on top of Roster, making it the focused one.
 */
const tabs = (route: RouteLike): NavigatorStateLike => ({
  index: 0,
  routes: [{ name: 'RosterTab', state: { index: 1, routes: [{ name: 'Roster' }, route] } }],
});

test.each([
  ['a tab whose stack has no state yet', { index: 0, routes: [{ name: 'IdeasTab' }] }, true],
  ['a tab root', tabs({ name: 'Roster' }), true],
  ['student details', tabs({ name: 'StudentDetails', params: { student: { id: 1 } } }), true],
  ['a class being viewed', tabs({ name: 'ClassDetails', params: { class: { id: 2 } } }), true],
  ['a class being edited', tabs({ name: 'ClassDetails', params: { editing: true } }), false],
  ['a set-up sheet', tabs({ name: 'StudentSetup' }), false],
  ['the search', tabs({ name: 'Search' }), false],
  [
    'an idea list',
    {
      index: 0,
      routes: [{ name: 'IdeasTab', state: { routes: [{ name: 'Ideas' }, { name: 'IdeasList' }], index: 1 } }],
    },
    false,
  ],
])('the tab bar on %s', (_, state, shown) => {
  expect(isTabBarVisible(state)).toBe(shown);
});
