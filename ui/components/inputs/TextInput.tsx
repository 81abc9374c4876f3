import { useState, type ComponentType, type ReactNode, type RefAttributes } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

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
  multiline,
  Field,
  ...rest
}: TextInputProps<T> & { Field: FieldComponent }) {
  const {
    field: { ref: fieldRef, value, onChange: setValue, onBlur: markTouched },
  } = useController({ name, control });
  const [limit, setLimit] = useState(maxLength);
  const textColor = useThemeColor('text');
  const placeholderColor = useThemeColor('placeholder');

  const write = (text: string) => {
    setValue(text);
    onChangeText?.(text);
  };

  const handleChangeText = (typed: string) => {
    // The platform field enforces the limit too; this keeps pasted or synthetic input in line.
    if (limit !== undefined && typed.length > limit) return;
    const text = replaceCommaWithDot ? replaceFirstComma(typed) : typed;
    setLimit(lengthLimitAfter(text, maxLength));
    write(text);
  };

  const handleBlur = (event: NativeSyntheticEvent<unknown>) => {
    if (trim) write(toFieldText(value).trim());
    markTouched();
    onBlur?.(event as Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0]);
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
    >
      <Field
        {...rest}
        multiline={multiline}
        ref={fieldRef}
        value={toFieldText(value)}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        maxLength={limit}
        editable={editable}
        placeholderTextColor={placeholderColor}
        style={[styles.field, { color: textColor }, style]}
      />
    </InputLayout>
  );
}

const styles = StyleSheet.create({
  field: { ...typography.regular, flex: 1, fontSize: 16, alignSelf: 'stretch' },
  readOnly: { opacity: 0.5 },
});
