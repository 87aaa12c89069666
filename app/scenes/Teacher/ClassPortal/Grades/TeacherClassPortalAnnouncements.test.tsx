/*
 * Renders the announcements list against a fixed class config and checks the label of its rows and
 * the parameters passed on when one is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeClassConfig } from '../../../../../test/factories';
import { renderScreen } from '../../../../../test/render';
import { TeacherClassPortalAnnouncements } from './TeacherClassPortalAnnouncements';

/**
 * Three cases: markup with line breaks and a tab inside, markup without words, and null.
 */
const config = makeClassConfig({
  gradesConfig: [
    { grade: 1, announcement: '<p><b>Clay</b>\n day</p>\r\n<p>Bring\tan apron &amp; a smile</p>' },
    { grade: 2, announcement: '<p><br></p>' },
    { grade: 4, announcement: null },
  ],
});

it('lists each grade with its announcement as plain words, markup alone counting as present', async () => {
  const view = await renderScreen(TeacherClassPortalAnnouncements, {
    route: 'ClassPortalAnnouncements',
    answer: () => ({ data: { classConfig: config } }),
    stubs: ['ClassPortalAnnouncementSetup'],
  });
  expect(
    await screen.findByRole(
      'button',
      { name: '1st Grade: Clay day Bring an apron &amp; a smile' },
      { timeout: 5000 },
    ),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: '4th Grade: No announcement' })).toBeTruthy();
  // Sixteen grades are listed; grades 1 and 2 have text, which leaves 14.
  expect(screen.getAllByRole('button', { name: /: No announcement$/ })).toHaveLength(14);

  // Nothing follows the colon, because stripping `<p><br></p>` leaves no words, yet the markup
  // itself must reach the editor unchanged.
  fireEvent.press(screen.getByRole('button', { name: '2nd Grade: ' }));
  expect(view.currentRoute()).toEqual({
    name: 'ClassPortalAnnouncementSetup',
    params: { grade: 2, announcement: '<p><br></p>' },
  });
});
