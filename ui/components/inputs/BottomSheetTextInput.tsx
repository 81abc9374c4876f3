import { BottomSheetTextInput as SheetField } from '@gorhom/bottom-sheet';
import type { ComponentType, RefAttributes } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { TextInput, TextInputProps as PlatformTextInputProps } from 'react-native';

import { BoundTextInput, type TextInputProps } from './TextInput';

// The sheet's own field turns the sheet's keyboard handling on while it has focus and off on
// blur or removal, so the sheet rises with the keyboard.
const Field = SheetField as unknown as ComponentType<
  PlatformTextInputProps & RefAttributes<TextInput>
>;

export function BottomSheetTextInput<T extends FieldValues>(props: TextInputProps<T>) {
  return <BoundTextInput {...props} Field={Field} />;
}
