/*
 * Checks the wording of idea texts and the choice and order of catalogue badges by calling the
 * helpers directly, without rendering anything.
 */
import { makeBadge } from '../../../../test/factories';
import { bylineAndAge, catalogueBadges, durationText, gradeBandName } from './ideaRecords';

describe('idea texts', () => {
  test.each([
    [1, 0, '1 session'],
    [1, 30, '1 session (approx. 30 minutes per session)'],
    [3, 45, '3 sessions (approx. 45 minutes per session)'],
  ])('%i sessions of %i minutes read "%s"', (sessions, minutes, text) => {
    expect(durationText(sessions, minutes)).toBe(text);
  });

  test('grade bands of the detail, unknown ones empty', () => {
    expect([0, 1, 2, 3, 7].map(gradeBandName)).toEqual([
      'Early Childhood (Pk-2)',
      'Elementary (3-5)',
      'Middle (6-8)',
      'High (9-12)',
      '',
    ]);
  });

  test('an author goes on a line of its own; a missing one or a missing date leaves its part out', () => {
    expect(bylineAndAge({ author: 'Ingrid Holm' })).toBe('by Ingrid Holm');
    // The date is made when the test runs because the expected age is relative to today. The empty
    // author is falsy, so neither "by" nor a line break comes first.
    expect(bylineAndAge({ author: '', postDate: new Date().toISOString() })).toBe('today');
    expect(bylineAndAge({ author: 'Ingrid Holm', postDate: new Date().toISOString() })).toBe(
      'by Ingrid Holm\ntoday',
    );
  });
});

describe('the badge catalogue', () => {
  test('keeps badges that a project earns or that were earned, by category, then name with capitals first', () => {
    const badges = [
      makeBadge({ id: 1, name: 'painter', category: { id: 1, name: 'Media' }, videos: 1 }),
      makeBadge({ id: 2, name: 'Sculptor', category: { id: 1, name: 'Media' }, videos: 2 }),
      makeBadge({ id: 3, name: 'Monet', category: { id: 3, name: 'Masters' }, videos: 0, earned: 1 }),
      makeBadge({ id: 4, name: 'Animals', category: { id: 2, name: 'Topics' }, videos: 0, earned: 0 }),
      makeBadge({ id: 5, name: 'Sculptor', category: { id: 1, name: 'Media' }, videos: 1 }),
    ];
    // Badge 4 drops out with both counts at 0, while Monet stays because it was earned. Within
    // category 1 names compare by character code, "S" (83) before "p" (112), and the two equal
    // names keep their input order, 2 before 5. Category 3 comes last.
    expect(catalogueBadges(badges).map((badge) => badge.id)).toEqual([2, 5, 1, 3]);
  });
});
