/*
 * Walks one teacher through a whole search: a blank submission, a real one, narrowing by chip and
 * opening a student. The order matters, as later steps use the result fetched earlier and count
 * the requests sent so far.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { TeacherSearch } from './TeacherSearch';

/**
 * The second project has no art and no sample, which leaves "12 art" as the one count to look for.
 */
const found = {
  art: [],
  artists: [{ id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'avac', currentGrade: 3 }],
  projects: [
    { id: 701, title: 'Clay', schoolYear: 2026, artCount: 12, sampleArt: { id: 5 } },
    { id: 702, title: 'Ink', schoolYear: 2025, artCount: 0, sampleArt: null },
  ],
};

describe('search', () => {
  it('asks nothing for blanks, then sends the text as typed and opens a student in its stack', async () => {
    const view = await renderScreen(TeacherSearch, {
      route: 'Search',
      opener: 'Home',
      stubs: ['StudentDetails'],
      answer: () => ({ data: { searchWithinSchool: found } }),
    });
    const field = screen.getByPlaceholderText('Search for things');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(view.sent).toEqual([]);
    expect(screen.getByText('Search your school for students or projects.')).toBeTruthy();

    fireEvent.changeText(field, ' Ava ');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('12 art')).toBeTruthy();
    // The spaces around the name are still there: trimming decides whether to search, not what is
    // sent.
    expect(view.sent[0].variables).toEqual({ text: ' Ava ' });
    expect(screen.getByText('2026-2027')).toBeTruthy();

    // A chip narrows the list without asking again.
    const [chip] = screen.getAllByRole('button', { name: 'Projects' });
    fireEvent.press(chip);
    // The chips are rendered above the list, so the first match is the chip even if a section
    // header shares its name.
    expect(screen.getAllByRole('button', { name: 'Projects' })[0]).toBeSelected();
    expect(screen.queryByText('Ava Chen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(view.sent).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /Ava Chen/ }));
    expect(await screen.findByText('StudentDetails')).toBeTruthy();
    // The route receives the student object from the answer, not just its id.
    expect(view.visits.at(-1)).toEqual({ name: 'StudentDetails', params: { student: found.artists[0] } });
  });
});
