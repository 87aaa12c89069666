/*
 * Checks the pure helpers that turn a class config into display texts, the class address and the
 * printed handout. The grade cases run in two steps, as the settings do: `gradeCounts` reduces the
 * config to numbers, then the text helpers word them.
 */
import type { ClassConfig } from '@/networking/types';
import {
  classAddress,
  deviceModeText,
  gradeCounts,
  gradeCountText,
  groupedCode,
  handoutHtml,
  openGradesText,
} from './portalSettings';

describe('the access code', () => {
  // Ten characters split as 4, 4 and 2, and an exact multiple of four gets no trailing dash. A
  // missing code gives an empty string rather than failing.
  it.each([
    ['abcd1234xy', 'ABCD-1234-XY'],
    ['abcd1234', 'ABCD-1234'],
    ['x', 'X'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (code, shown) => {
    expect(groupedCode(code)).toBe(shown);
  });

  it('goes into the class address as the server gave it, with nothing after it', () => {
    // Both spellings of the host must give the same address, so a trailing slash may not turn into
    // a double one.
    for (const host of ['https://www.velmirra.example', 'https://www.velmirra.example/']) {
      const address = classAddress('abcd1234xy', host);
      expect(address).toBe('https://www.velmirra.example/class/abcd1234xy');
      expect(address.endsWith('/class/abcd1234xy')).toBe(true);
    }
  });

  it('is escaped in the printed page, and the QR image is labelled as the PNG it is', () => {
    // Grouping runs first and upper-cases the text: `<b>x` is four characters, so it becomes the
    // single group `<B>X`. That is why the checks look for a capital B.
    const html = handoutHtml(groupedCode('<b>x'), 'iVBORw0KGgo=', 'https://www.velmirra.example');
    expect(html).toContain('&lt;B&gt;X');
    expect(html).not.toContain('<B>');
    expect(html).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    expect(html).toContain('velmirra.example/class');
  });
});

describe('the grade rows', () => {
  // Builds grades numbered -2 to 13, sixteen in all, to match `GRADE_COUNT`. The counting ignores
  // the numbers themselves; only how many entries match matters.
  const sixteen = (grade: object) =>
    Array.from({ length: 16 }, (_, index) => ({ grade: index - 2, ...grade }));

  // The third column runs the other way from the first two, since it words the grades left open.
  // In the last case only grade 1 has both titles and statements off, so 16 - 1 leaves 15.
  it.each<[string, ClassConfig, [string, string, string]]>([
    ['no grades config', {}, ['Not setup', 'Not setup', 'All grades']],
    [
      'every grade set',
      {
        gradesConfig: sixteen({
          requirePINs: true,
          announcement: 'Hi',
          allowTitles: false,
          allowStatements: false,
        }),
      },
      ['All grades', 'All grades', 'Not setup'],
    ],
    [
      'one grade each; one of titles or statements keeps a grade open',
      {
        gradesConfig: [
          { grade: 1, requirePINs: true, announcement: '', allowTitles: false, allowStatements: false },
          { grade: 2, announcement: 'Welcome', allowTitles: false },
        ],
      },
      ['1 grade', '1 grade', '15 grades'],
    ],
  ])('%s', (_case, config, [pins, announcements, titles]) => {
    const counts = gradeCounts(config);
    expect(gradeCountText(counts.pinGrades).text).toBe(pins);
    expect(gradeCountText(counts.announcementGrades).text).toBe(announcements);
    expect(openGradesText(counts.closedGrades).text).toBe(titles);
  });

  // Any mode that is set but is not INDIVIDUAL reads as Shared, which the TABLETS row pins down.
  it.each([
    [undefined, 'Not specified'],
    ['INDIVIDUAL', 'Individual'],
    ['SHARED', 'Shared'],
    ['TABLETS', 'Shared'],
  ] as const)('device mode %p reads %p', (mode, text) => {
    expect(deviceModeText(mode as ClassConfig['deviceMode'])).toBe(text);
  });
});
