/*
 * Draws ThemeProvider around the useTheme hook and checks which theme comes out of the stored
 * settings, the device's scheme and the user's choice. Each test sets the mocked scheme and, where
 * needed, the settings record before drawing. drawApp waits for the stored choice; tests about the
 * time before that call renderHook directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { Theme } from '../networking/accountStore';
import { clear, getItem, setItem } from '../platform/storage';
import { darkColors, darkStyles, lightColors, lightStyles } from './colors';
import { useTheme } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';

/**
 * jest.mocked changes the type alone; useColorScheme must already be a mock when the tests run.
 */
const deviceScheme = jest.mocked(useColorScheme);

async function drawApp() {
  const view = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  // The empty async act lets the read of the settings finish and applies the state change it
  // causes.
  await act(async () => {});
  return view;
}

/**
 * Joins the choice and its effect, such as "auto dark", so that one comparison covers both.
 */
function shown(value: ReturnType<typeof useTheme>) {
  return `${value.theme} ${value.isDark ? 'dark' : 'light'}`;
}

beforeEach(async () => {
  await clear();
  deviceScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  test('without stored settings it follows the device, also when the device changes', async () => {
    deviceScheme.mockReturnValue('dark');
    const { result, rerender } = await drawApp();
    expect(shown(result.current)).toBe('auto dark');
    expect(result.current.colors).toBe(darkColors);
    expect(result.current.styles).toBe(darkStyles);

    deviceScheme.mockReturnValue('light');
    // Changing the mock's return value draws nothing by itself; the hook reads it on the next
    // render.
    rerender({});
    expect(shown(result.current)).toBe('auto light');
    expect(result.current.colors).toBe(lightColors);
    expect(result.current.styles).toBe(lightStyles);
  });

  test('is drawn light until the stored choice has been read', async () => {
    deviceScheme.mockReturnValue('dark');
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    // The device is dark, so light here can come only from the provider's initial choice.
    expect(shown(result.current)).toBe('light light');
    await act(async () => {});
    expect(shown(result.current)).toBe('auto dark');
  });

  test.each([
    ['light', 'dark', 'light light'],
    ['dark', 'light', 'dark dark'],
    ['auto', 'dark', 'auto dark'],
    ['sepia', 'dark', 'sepia light'],
  ] as const)('a stored %s on a %s device gives "%s"', async (stored, device, expected) => {
    await setItem('settings', JSON.stringify({ theme: stored }));
    deviceScheme.mockReturnValue(device);
    const { result } = await drawApp();
    expect(shown(result.current)).toBe(expected);
  });

  test('a fixed choice stays when the device changes', async () => {
    await setItem('settings', JSON.stringify({ theme: 'light' }));
    deviceScheme.mockReturnValue('dark');
    const { result, rerender } = await drawApp();
    deviceScheme.mockReturnValue('light');
    rerender({});
    deviceScheme.mockReturnValue('dark');
    rerender({});
    expect(shown(result.current)).toBe('light light');
  });

  test('setTheme applies at once and stores nothing', async () => {
    const { result } = await drawApp();
    act(() => result.current.setTheme(Theme.Dark));
    expect(shown(result.current)).toBe('dark dark');
    expect(await getItem('settings')).toBeNull();
  });

  test('a choice made before the stored one is read is kept', async () => {
    await setItem('settings', JSON.stringify({ theme: 'light' }));
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    // This runs before the read can settle and marks the choice as the user's, so the stored
    // "light" arriving later is dropped.
    act(() => result.current.setTheme(Theme.Dark));
    await act(async () => {});
    expect(shown(result.current)).toBe('dark dark');
  });

  test('an unreadable settings record leaves the app light', async () => {
    // The read rejects on this text, so the initial light theme stays and the dark device is not
    // followed.
    await setItem('settings', '{not json');
    deviceScheme.mockReturnValue('dark');
    const { result } = await drawApp();
    expect(shown(result.current)).toBe('light light');
  });

  test('outside a provider the theme is a light "auto" whose setTheme does nothing', () => {
    // With no wrapper the hook gets the context's default value, which is fixed as not dark and
    // has an empty setTheme.
    const { result } = renderHook(() => useTheme());
    expect(shown(result.current)).toBe('auto light');
    act(() => result.current.setTheme(Theme.Dark));
    expect(shown(result.current)).toBe('auto light');
  });
});
