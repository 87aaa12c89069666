import { act } from '@testing-library/react-native';

import type { AlertButton } from '../app/platform/alerts';

// The system alert is mocked in test/setup; these read what the app asked it to show.

const alertMock = () =>
  jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert').default.alert;

/** Every alert shown so far, oldest first. */
export function shownAlerts(): { title: string; message?: string; buttons: AlertButton[] }[] {
  return alertMock().mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons ?? [],
  }));
}

/** Presses a button of the newest alert with that title. */
export async function pressAlertButton(title: string, text: string): Promise<void> {
  const shown = shownAlerts()
    .filter((alert) => alert.title === title)
    .at(-1);
  if (!shown) throw new Error(`No alert "${title}" was shown`);
  const button = shown.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The alert "${title}" has no button "${text}"`);
  await act(async () => button.onPress?.());
}
