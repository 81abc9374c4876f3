import type { FieldValues } from 'react-hook-form';
import { TextInput as PlatformTextInput } from 'react-native';

import { BoundTextInput, type TextInputProps } from './TextInput';

// The sheet library's own field asks the platform for the focused input in a way the browser
// build lacks, and a browser sheet has no on-screen keyboard to follow: the plain field serves.
export function BottomSheetTextInput<T extends FieldValues>(props: TextInputProps<T>) {
  return <BoundTextInput {...props} Field={PlatformTextInput} />;
}
