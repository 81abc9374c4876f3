/*
 * Drives `useThemeColor` with a fake device scheme and checks which palette entry or override
 * comes back. The React Native hook is replaced by one that reads `mockScheme` and subscribes to
 * `mockListeners`; `setDeviceScheme` changes the value and notifies the subscribers, so mounted
 * components render again. That state is shared by all the tests here, which is why each one
 * starts with a reset to light.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dark, light } from './palettes';
import { type ThemeColorOverride, useThemeColor } from './useThemeColor';

// The device's colour scheme as a small external store, so a switch redraws like the real one.
let mockScheme: string | null | undefined = 'light';
const mockListeners = new Set<() => void>();
// Jest hoists this call above the imports, and lets the factory refer to outside variables only
// when their names begin with `mock`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockScheme,
      );
    },
  };
});

function setDeviceScheme(scheme: string | null | undefined) {
  act(() => {
    // The value changes before the listeners run, because each listener makes React read
    // `mockScheme` again and compare it with the last one.
    mockScheme = scheme;
    mockListeners.forEach((listener) => listener());
  });
}

function Label() {
  const color = useThemeColor('text');
  return <Text style={{ color }}>{color}</Text>;
}

beforeEach(() => setDeviceScheme('light'));

describe('useThemeColor', () => {
  it.each([
    ['light', light.text],
    ['dark', dark.text],
    [null, light.text],
    [undefined, light.text],
    ['unspecified', light.text],
  ])('in the %s scheme gives %s for text', (scheme, color) => {
    setDeviceScheme(scheme);
    expect(renderHook(() => useThemeColor('text')).result.current).toBe(color);
  });

  it('redraws an open screen in the dark palette when the device switches', () => {
    render(<Label />);
    expect(screen.getByText('#0E0F22')).toBeTruthy();

    setDeviceScheme('dark');

    expect(screen.getByText('#FFFFFF')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('uses an override only for the scheme it names', () => {
    const override = { light: '#123456' };
    const { result, rerender } = renderHook(() => useThemeColor('text', override));
    expect(result.current).toBe('#123456');

    setDeviceScheme('dark');
    rerender({});
    expect(result.current).toBe('#FFFFFF');
  });

  it.each<[string, ThemeColorOverride<'text'>]>([
    ['an empty colour', { light: '' }],
    ['an empty override', {}],
  ])('ignores %s', (_case, override) => {
    expect(renderHook(() => useThemeColor('text', override)).result.current).toBe(light.text);
  });

  it('ignores a group override that sets no colour', () => {
    const { result } = renderHook(() =>
      useThemeColor('background', { light: { primary: undefined } }),
    );
    // An override whose members are all undefined counts as unset, and `toBe` demands the shared
    // record itself, not an equal copy.
    expect(result.current).toBe(light.background);
  });

  it('returns a whole group as the shared record of the palette', () => {
    const { result } = renderHook(() => useThemeColor('button'));
    expect(result.current).toBe(light.button);
    expect(result.current.primary.default.backgroundColor).toBe('#12A7DA');
  });

  it('hands a group override back as given', () => {
    const background = { primary: '#010101' };
    setDeviceScheme('dark');
    const { result } = renderHook(() => useThemeColor('background', { dark: background }));
    // The override is not merged with the palette: the caller gets its own object, without a
    // `secondary` colour.
    expect(result.current).toBe(background);
  });
});
