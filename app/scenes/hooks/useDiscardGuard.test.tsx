/*
 * Runs a small editing screen inside a navigator and checks when leaving it raises the discard
 * question. The screen joins useDiscardGuard to useHeaderButtons: typing a title makes the guard
 * see changes, Save reports the title and then leaves through the guard, and Cancel goes through
 * the guard's own question. The tests read the mocked Alert's calls and press its buttons by
 * calling their onPress, then look at the current route to see whether the screen went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { renderScreen, type ScreenView } from '../../../test/render';
import { useDiscardGuard } from './useDiscardGuard';
import { useHeaderButtons } from './useHeaderButtons';

const onSave = jest.fn();
const onDiscard = jest.fn();

function Editor() {
  const [title, setTitle] = useState('');
  const changed = title !== '';
  const guard = useDiscardGuard(changed, 'Your new title will be lost.', { onDiscard });
  useHeaderButtons({
    onCancel: guard.cancel,
    action: {
      title: 'Save',
      enabled: changed,
      onPress: () => {
        onSave(title);
        guard.leave();
      },
    },
  });
  return <TextInput accessibilityLabel="Title" value={title} onChangeText={setTitle} />;
}

type AlertButton = { text: string; style?: string; onPress?: () => void };
/**
 * Looks the mock up at call time, so the `react-native` Alert module must already be mocked when a
 * test calls this.
 */
const alert = () =>
  jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert').default.alert;
/**
 * Reads the newest alert; with none shown yet, the destructuring throws and the test fails there.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert().mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
};
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function openEditor() {
  const view = await renderScreen(Editor, { route: 'Editor', opener: 'Opener' });
  expect(view.currentRoute()?.name).toBe('Editor');
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('editing header', () => {
  test('"Save" is dimmed and does nothing until there is something to save', async () => {
    await openEditor();
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.35 });
    // A disabled action is given no onPress at all, so this press has nothing to call.
    fireEvent.press(save);
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Title'), 'Owls');
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 1 });
    press('Save');
    expect(onSave).toHaveBeenCalledWith('Owls');
  });

  test('a successful save leaves without asking', async () => {
    const view = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Owls');
    await act(async () => press('Save'));
    // The title still counts as a change here, so what keeps the alert away is `leave` marking the
    // guard released before it goes back.
    expect(alert()).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Opener');
  });

  test('"Cancel" is the word on iOS and a close icon on Android', async () => {
    const ios = await openEditor();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await ios.unmountAsync();

    // The header hook reads Platform.OS while setting its options, so the platform must change
    // before the second editor renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEditor();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Puts the real Platform.OS back; the clearing before each test resets call records but would
    // leave the replaced property.
    jest.restoreAllMocks();
  });
});

describe('useDiscardGuard', () => {
  // The two ways out reach the question by different code: Cancel asks by itself, while going back
  // is stopped in the guard's beforeRemove listener.
  const leaveBy: [string, (view: ScreenView) => void][] = [
    ['Cancel', () => press('Cancel')],
    ['the back action', (view) => view.navigation.goBack()],
  ];

  test.each(leaveBy)('without changes, %s leaves at once', async (_, leave) => {
    const view = await openEditor();
    await act(async () => leave(view));
    expect(alert()).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Opener');
  });

  test.each(leaveBy)('with changes, %s asks first: "Cancel" stays, "Discard" leaves', async (_, leave) => {
    const view = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Owls');

    await act(async () => leave(view));
    expect(lastAlert()).toEqual({
      title: 'Discard Changes?',
      message: 'Your new title will be lost.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Discard', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    expect(view.currentRoute()?.name).toBe('Editor');
    // The staying button carries no onPress, so nothing runs and the guard remains unreleased,
    // ready to ask again.
    act(() => lastAlert().buttons[0].onPress?.());
    expect(view.currentRoute()?.name).toBe('Editor');

    await act(async () => leave(view));
    expect(alert()).toHaveBeenCalledTimes(2);
    await act(async () => lastAlert().buttons[1].onPress?.());
    expect(view.currentRoute()?.name).toBe('Opener');
    // Still 2: Discard releases the guard first, so the removal it sets off passes without a third
    // question.
    expect(alert()).toHaveBeenCalledTimes(2);
  });

  // With no opener beneath it the screen is never removed, so the question can only come from
  // `cancel` itself.
  test('on the first screen of its stack, which going back does not remove, Cancel still asks', async () => {
    await renderScreen(Editor, { route: 'Editor' });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Owls');
    press('Cancel');
    expect(lastAlert().title).toBe('Discard Changes?');
    expect(onDiscard).not.toHaveBeenCalled();
    act(() => lastAlert().buttons[1].onPress?.());
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });
});
