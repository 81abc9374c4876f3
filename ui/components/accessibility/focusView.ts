import type { View } from 'react-native';

// Moves the keyboard's focus to a control. Android's screen reader follows its own focus, not
// keys, so only the browser moves it (see the web file).
export function focusView(_view: View | null) {}
