/*
 * Pins how the dark colour table relates to the light one: equal sets of keys, roles with one
 * value in both, and area and button colours derived from the light ones. Expected shades are
 * computed with the same darkenColor that the table uses, so the tests check base colours and
 * factors, not the darkening itself. Both tables are constants built at import, so no test needs
 * any setup.
 */
import { darkenColor } from '../utilities/colors';
import { darkColors, lightColors } from './colors';
import { Styles } from './Styles';

type Flat = Record<string, unknown>;

function flatRoles(table: Flat) {
  return Object.keys(table).filter((key) => typeof table[key] === 'string');
}

describe('colour tables', () => {
  test('both tables have the same 50 flat roles and four groups', () => {
    // Only the light table is counted; the key comparison below carries the 50 over to the dark
    // one.
    expect(flatRoles(lightColors as unknown as Flat)).toHaveLength(50);
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
    for (const group of ['teachers', 'members', 'artists', 'buttons'] as const) {
      expect(Object.keys(darkColors[group]).sort()).toEqual(Object.keys(lightColors[group]).sort());
    }
  });

  // navbarBackgroundOpaque, link and alert reach the dark table through its spread of the light
  // one; the other five are written out there again with equal values.
  test.each([
    'navbarBackgroundSettings',
    'tabbarInactiveTint',
    'sectionSubtitle',
    'listInactiveText',
    'listCheckmark',
    'navbarBackgroundOpaque',
    'link',
    'alert',
  ] as const)('%s is the same in both tables', (role) => {
    expect(darkColors[role]).toBe(lightColors[role]);
  });

  test('the dark roles that differ take their dark values', () => {
    expect(darkColors.background).toBe('black');
    expect(darkColors.cardBackground).toBe(Styles.Gray1b);
    expect(darkColors.textFaded).toBe('rgba(255,255,255,0.5)');
  });

  test('dark area colours are both shades of the light primary', () => {
    expect(lightColors.teachers.home).toEqual({ primary: Styles.DarkCyan, secondary: Styles.Cyan });
    expect(darkColors.teachers.home).toEqual({
      primary: darkenColor(Styles.DarkCyan, 0.8),
      secondary: darkenColor(Styles.DarkCyan, 0.7),
    });
    expect(darkColors.teachers.classportal.secondary).toBe(darkenColor('#e48f45', 0.6));
    expect(darkColors.artists.projects).toEqual({
      primary: darkenColor(Styles.Orange, 0.75),
      secondary: darkenColor(Styles.Orange, 0.55),
    });
  });

  test('dark buttons are darkened, except gray', () => {
    expect(darkColors.buttons).toEqual({
      blue: darkenColor(Styles.DodgerBlue, 0.75),
      green: darkenColor(Styles.ButtonGreen, 0.85),
      red: darkenColor(Styles.ButtonRed, 0.85),
      orange: darkenColor(Styles.Orange, 0.75),
      gray: Styles.Gray2,
    });
  });
});
