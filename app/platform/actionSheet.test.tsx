/*
 * Mounts the host around a text, opens the same sheet twice, and checks that each promise resolves
 * with an index: first the chosen label's, then the cancel one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheetHost, showActionSheet } from './actionSheet';

const sheets = jest.requireMock<{ __choose(label: string): void; __dismiss(): void }>(
  '@expo/react-native-action-sheet',
);

const options = { options: ['Take New Photo', 'Import from Library', 'Cancel'], cancelButtonIndex: 2 };

describe('showActionSheet', () => {
  test('answers the choice, or the cancel choice when dismissed', async () => {
    render(
      <ActionSheetHost>
        <Text>app</Text>
      </ActionSheetHost>,
    );
    expect(screen.getByText('app')).toBeTruthy();

    // Kept without awaiting, because the promise stays pending until the sheet is answered below;
    // "Import from Library" is at index 1.
    const chosen = showActionSheet(options);
    act(() => sheets.__choose('Import from Library'));
    await expect(chosen).resolves.toBe(1);

    const dismissed = showActionSheet(options);
    act(() => sheets.__dismiss());
    await expect(dismissed).resolves.toBe(2);
  });
});
