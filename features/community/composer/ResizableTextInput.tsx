/*
 * Binds a multiline text input to a form field and sets its box height from the measured content.
 * Typing goes to the form, whose value comes back as the text shown; content size reports go
 * through `nextResize`, whose result is kept in local state.
 */
import { type ReactNode, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputLayout } from '@/ui/components/inputs/InputLayout';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { INITIAL_RESIZE, nextResize } from './resizableHeight';

export type ResizableTextInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> & {
  name: Path<T>;
  control: Control<T>;
  startHeight?: number;
  numberOfLines?: number;
  label?: string;
  labelRightAddon?: ReactNode;
  error?: string;
  rightAddon?: ReactNode;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Told of each change after the form has taken the new text.
   */
  onChangeText?: (text: string) => void;
};

// A form-bound text input that grows line by line up to `numberOfLines`, then scrolls.
export function ResizableTextInput<T extends FieldValues>({
  name,
  control,
  startHeight = 48,
  numberOfLines = 3,
  label,
  labelRightAddon,
  error,
  rightAddon,
  description,
  descriptionStyle,
  inputContainerStyle,
  style,
  editable = true,
  onChangeText,
  ...rest
}: ResizableTextInputProps<T>) {
  const {
    field: { ref: fieldRef, value, onChange: setValue, onBlur: markTouched },
  } = useController({ name, control });
  // The initial box height is 0, for which no height is applied, so the layout decides until the
  // first content size report arrives.
  const [size, setSize] = useState(INITIAL_RESIZE);
  const textColor = useThemeColor('text');
  const placeholderColor = useThemeColor('placeholder');
  return (
    <InputLayout
      label={label}
      labelRightAddon={labelRightAddon}
      error={error}
      rightAddon={rightAddon}
      description={description}
      descriptionStyle={descriptionStyle}
      resizable
      inputContainerStyle={[
        size.boxHeight > 0 && { height: size.boxHeight },
        !editable && styles.readOnly,
        inputContainerStyle,
      ]}
    >
      <TextInput
        {...rest}
        ref={fieldRef}
        multiline
        editable={editable}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => {
          setValue(text);
          onChangeText?.(text);
        }}
        onBlur={markTouched}
        onContentSizeChange={(event) => {
          const height = event.nativeEvent.contentSize.height;
          // The updater form bases each report on the latest size, even when several arrive before
          // a redraw. With the defaults and a 20-point line, a 40-point report gives 40 + 48 - 20
          // = 68; a report of 80 exceeds 3 × 20, so the height stays and overflow is set.
          setSize((state) => nextResize(state, height, startHeight, numberOfLines));
        }}
        placeholderTextColor={placeholderColor}
        textAlignVertical="top"
        style={[styles.field, { color: textColor }, size.overflow && styles.stretched, style]}
      />
    </InputLayout>
  );
}

/**
 * One 20-point line with 14 points of padding above and below makes 48, the default `startHeight`.
 */
const styles = StyleSheet.create({
  field: { flex: 1, fontSize: 16, lineHeight: 20, paddingVertical: 14 },
  stretched: { alignSelf: 'stretch' },
  readOnly: { opacity: 0.5 },
});
