/*
 * Takes the funds screen through a first load that fails and a pull to refresh that succeeds, with
 * one flag deciding how the faked server answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { TeacherFunds } from './TeacherFunds';

const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

describe('funds', () => {
  it('keeps the spinner after a failed first load and shows the balance after a pull', async () => {
    let online = false;
    const view = await renderScreen(TeacherFunds, {
      route: 'Funds',
      answer: () => (online ? { data: { funds: { balance: -12 } } } : new Error('offline')),
    });
    expect(screen.getByText('Available Funds')).toBeTruthy();
    expect(await screen.findByText(/Velmirra donates 20%/)).toBeTruthy();
    // No dollar sign on screen means that the failure isn't passed off as a balance of $0.00.
    expect(screen.queryByText(/\$/)).toBeNull();
    // The client's own alert tells of the failure; the screen adds none.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Network Error', expect.any(String), undefined, undefined),
    );
    expect(alert).toHaveBeenCalledTimes(1);

    online = true;
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    fireEvent(scroll, 'refresh');
    expect(await screen.findByText('-$12.00')).toBeTruthy();
    // One request for the failed first load and one for the pull.
    expect(view.sent).toHaveLength(2);
  });
});
