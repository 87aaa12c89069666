/*
 * Runs the badge catalogue and the badge detail screen against prepared answers to their queries.
 * The first test follows a press from the catalogue to the detail route; the second looks at a
 * badge with nothing earned, no biography and no projects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ideaAnswers } from '../../../../test/ideaAnswers';
import { makeBadge } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { BadgeDetail } from './BadgeDetail';
import { Badges } from './Badges';

describe('badges', () => {
  test('the catalogue shows all three categories, an empty one too, with the earned badges marked', async () => {
    // No badge is in Topics, which makes it the empty category. The counts 3, 0 and 1 cover a
    // badge earned repeatedly, not at all and once.
    const service = ideaAnswers({
      GetBadges: {
        data: {
          badges: [
            makeBadge({ id: 1, name: 'Painter', category: { id: 1, name: 'Media' }, videos: 2, earned: 3 }),
            makeBadge({ id: 2, name: 'Sculptor', category: { id: 1, name: 'Media' }, videos: 1, earned: 0 }),
            makeBadge({ id: 3, name: 'Monet', category: { id: 3, name: 'Masters' }, videos: 1, earned: 1 }),
          ],
        },
      },
    });
    const view = await renderScreen(Badges, { answer: service.answer, stubs: ['BadgeDetail'] });
    for (const category of ['Media', 'Topics', 'Masters']) expect(screen.getByText(category)).toBeTruthy();
    // Painter and Monet carry the caption; Sculptor, with a count of 0, does not.
    expect(screen.getAllByText('Earned')).toHaveLength(2);
    // Painter's count. Monet's single award shows no number.
    expect(screen.getByText('3')).toBeTruthy();
    // An unearned badge's accessible name is the bare name; an earned one would read "Painter,
    // earned".
    fireEvent.press(screen.getByRole('button', { name: 'Sculptor' }));
    expect(view.currentRoute()).toMatchObject({ name: 'BadgeDetail', params: { badge: { id: 2 } } });
  });

  test('a badge never earned and earned by no project says how to earn it and that no project lists it', async () => {
    const service = ideaAnswers({
      GetBadgeDetail: { data: { badge: { id: 2, name: 'Sculptor', description: '', icon: 'sculptor.png' } } },
      GetVideoProjects: { data: { videoProjects: [] } },
    });
    await renderScreen(BadgeDetail, {
      answer: service.answer,
      params: { badge: makeBadge({ id: 2, name: 'Sculptor', earned: 0 }) },
    });
    // Lets pending promises settle inside act, so that the answers are rendered before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Earn this badge!')).toBeTruthy();
    // The empty description counts as absent, so its heading goes too.
    expect(screen.queryByText('Biography')).toBeNull();
    expect(screen.getByText('No video projects available for this badge.')).toBeTruthy();
    // Comparing the whole array also proves that one request was made: an empty first page
    // triggers no second one.
    expect(service.variablesOf('GetVideoProjects')).toEqual([
      { filter: { badgeId: 2 }, pagination: { startIndex: 0, count: 20 } },
    ]);
  });
});
