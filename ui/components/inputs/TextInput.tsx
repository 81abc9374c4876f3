import { type ComponentType, type ReactNode, type RefAttributes, useId, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaledText } from '@/ui/theme/scaledText';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { InputLayout } from './InputLayout';
import { lengthLimitAfter, replaceFirstComma, toFieldText } from './textInputRules';

type FieldProps = Omit<
  PlatformTextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style' | 'maxLength' | 'editable'
>;

export type TextInputProps<T extends FieldValues> = FieldProps & {
  name: Path<T>;
  control: Control<T>;
  label?: string;
  labelRightAddon?: ReactNode;
  error?: string;
  description?: string;
  prefix?: string;
  rightAddon?: ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  replaceCommaWithDot?: boolean;
  trim?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
};

type FieldComponent = ComponentType<PlatformTextInputProps & RefAttributes<PlatformTextInput>>;

export function TextInput<T extends FieldValues>(props: TextInputProps<T>) {
  return <BoundTextInput {...props} Field={PlatformTextInput} />;
}

// The shared body of the plain and the in-sheet input: only the field component differs.
export function BoundTextInput<T extends FieldValues>({
  name,
  control,
  label,
  labelRightAddon,
  error,
  description,
  prefix,
  rightAddon,
  inputContainerStyle,
  style,
  maxLength,
  replaceCommaWithDot = false,
  trim = false,
  editable = true,
  onChangeText,
  onBlur,
  onFocus,
  multiline,
  accessibilityLabel = label,
  Field,
  ...rest
}: TextInputProps<T> & { Field: FieldComponent }) {
  const {
    field: { ref: fieldRef, value, onChange: setValue, onBlur: markTouched },
  } = useController({ name, control });
  const shown = toFieldText(value);
  // Follows the text shown, whoever wrote it: the form too sets values ("0.25").
  const limit = lengthLimitAfter(shown, maxLength);
  const [focused, setFocused] = useState(false);
  const messageId = `${useId()}-message`;
  const message = error || description;
  const textColor = useThemeColor('text');
  const placeholderColor = useThemeColor('placeholder');

  const write = (text: string) => {
    setValue(text);
    onChangeText?.(text);
  };

  const handleChangeText = (typed: string) => {
    // The platform field enforces the limit too; this keeps pasted or synthetic input in line.
    // Shortening is always allowed.
    if (limit !== undefined && typed.length > limit && typed.length > shown.length) return;
    write(replaceCommaWithDot ? replaceFirstComma(typed) : typed);
  };

  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    setFocused(false);
    if (trim) write(shown.trim());
    markTouched();
    onBlur?.(event as Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0]);
  };

  const handleFocus = (event: Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0]) => {
    setFocused(true);
    onFocus?.(event);
  };

  return (
    <InputLayout
      label={label}
      labelRightAddon={labelRightAddon}
      error={error}
      description={description}
      prefix={prefix}
      rightAddon={rightAddon}
      resizable={multiline}
      inputContainerStyle={[!editable && styles.readOnly, inputContainerStyle]}
      focused={focused}
      messageId={messageId}
    >
      <Field
        accessibilityLabel={accessibilityLabel}
        // Android reads the hint after the name; the browser follows the description link.
        accessibilityHint={message}
        {...describedBy(
          error ? messageId : undefined,
          description ? messageId : undefined,
          !!error,
        )}
        {...rest}
        multiline={multiline}
        ref={fieldRef}
        value={shown}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        onFocus={handleFocus}
        maxLength={limit}
        editable={editable}
        placeholderTextColor={placeholderColor}
        style={scaledText([fieldStyles.field, NO_OUTLINE, { color: textColor }, style])}
      />
    </InputLayout>
  );
}

// The error (or else the help text) describes the field, and an error marks it invalid. These
// attributes exist in the browser only; the type of the platform field does not list them.
function describedBy(errorId?: string, descriptionId?: string, invalid = false): object {
  const id = errorId ?? descriptionId;
  return { 'aria-invalid': invalid, ...(id ? { 'aria-describedby': id } : {}) };
}

// The browser draws its focus ring inside the rounded box; the box's border shows focus instead.
// (The style type knows only visible outline styles.)
export const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export const fieldStyles = StyleSheet.create({
  // The text field filling its box; `minWidth` lets it shrink to a narrow column.
  field: {
    ...typography.regular,
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    alignSelf: 'stretch',
  },
});

const styles = StyleSheet.create({ readOnly: { opacity: 0.5 } });
