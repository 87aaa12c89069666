/*
 * Checks the wording and the colour of a status at the places where it is shown, one table row per
 * status, including one the app does not know and null.
 */
import { lightColors, Styles } from '@/styles';

import { statusColor, statusText } from './entryStatus';

const green = lightColors.buttons.green;
const orange = lightColors.buttons.orange;
const red = lightColors.alert;
/**
 * The fallback colour, shared by MISSING and by unknown statuses.
 */
const faint = lightColors.textFaded3;

it.each([
  // status,      card pill, card caption,    review header,   monitor,     review colour,       monitor colour
  ['APPROVED', '✓', '✓', 'Completed', 'Complete', green, green],
  ['SUBMITTED', '●', '● (Turned in)', 'Turned in', 'Turned in', red, red],
  ['SENTBACK', 'Returned', '(Returned)', 'Returned', 'Returned', orange, orange],
  ['WORKING', 'Started', '(Started)', 'Started', 'Started', Styles.MedBlueViolet, lightColors.buttons.blue],
  ['MISSING', '', '', 'None provided', 'Missing', faint, faint],
  ['ARCHIVED', '???', '???', '???', '???', faint, faint],
  [null, '???', '???', '???', '???', faint, faint],
])('%s reads %j, %j, %j and %j', (status, short, long, review, monitor, reviewColour, monitorColour) => {
  expect(statusText(status, 'listShort')).toBe(short);
  expect(statusText(status, 'listLong')).toBe(long);
  expect(statusText(status, 'review')).toBe(review);
  expect(statusText(status, 'monitor')).toBe(monitor);
  // The card pill and the review header share one expected colour; the monitor has its own column,
  // which differs only in the WORKING row.
  expect(statusColor(status, lightColors, 'listShort')).toBe(reviewColour);
  expect(statusColor(status, lightColors, 'review')).toBe(reviewColour);
  expect(statusColor(status, lightColors, 'monitor')).toBe(monitorColour);
});

// Every plain object inherits toString, so looking the status up without an own-property check
// would find a function instead of falling back.
it('does not take an inherited property name for a status', () => {
  expect(statusText('toString', 'review')).toBe('???');
});
