import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  View,
} from 'react-native';

import { SEARCH_DEBOUNCE_TIME } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { ClearIcon, SearchIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { scaledText } from '@/ui/theme/scaledText';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { InputLayout } from './InputLayout';
import { fieldStyles, NO_OUTLINE } from './TextInput';

export type SearchInputProps = Omit<PlatformTextInputProps, 'value'> & {
  onSearch?: (text: string) => void;
  instantSearch?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onClear?: () => void;
  isActive?: boolean;
  value?: string;
};

export function SearchInput({
  onSearch,
  instantSearch = false,
  onOpen,
  onClose,
  onClear,
  isActive,
  value,
  onFocus,
  ...fieldProps
}: SearchInputProps) {
  const [ownText, setOwnText] = useState('');
  const [ownActive, setOwnActive] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<PlatformTextInput>(null);
  const colors = useThemeColor('search');
  const textColor = useThemeColor('text');

  const text = value ?? ownText;
  const active = isActive ?? ownActive;

  const dropPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => dropPending, []);

  const handleChangeText = (next: string) => {
    setOwnText(next);
    dropPending();
    if (instantSearch) {
      onSearch?.(next);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      onSearch?.(next);
    }, SEARCH_DEBOUNCE_TIME);
  };

  const handleClear = () => {
    setOwnText('');
    dropPending();
    onClear?.();
  };

  const handleCancel = () => {
    setOwnText('');
    setOwnActive(false);
    dropPending();
    onClose?.();
  };

  return (
    <View style={styles.row}>
      <InputLayout
        style={styles.box}
        inputContainerStyle={{ backgroundColor: colors.inputBackground }}
        leftAddon={
          <IconButton
            onPress={() => field.current?.focus()}
            style={styles.icon}
            accessibilityLabel={i18n.t('accessibility.search')}
          >
            <SearchIcon color={colors.placeholderText} />
          </IconButton>
        }
        rightAddon={
          active && text !== '' ? (
            <IconButton
              onPress={handleClear}
              style={styles.icon}
              accessibilityLabel={i18n.t('accessibility.clearSearch')}
            >
              <ClearIcon color={colors.placeholderText} />
            </IconButton>
          ) : null
        }
      >
        <PlatformTextInput
          ref={field}
          placeholder={i18n.t('search')}
          accessibilityLabel={i18n.t('accessibility.search')}
          autoCapitalize="none"
          placeholderTextColor={colors.placeholderText}
          {...fieldProps}
          value={text}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setOwnActive(true);
            onOpen?.();
            onFocus?.(event);
          }}
          style={scaledText([
            fieldStyles.field,
            NO_OUTLINE,
            { color: textColor },
            fieldProps.style,
          ])}
        />
      </InputLayout>
      {active ? (
        <Pressable onPress={handleCancel} style={styles.cancelTarget} role="button">
          <Text style={[styles.cancel, { color: colors.cancelText }]}>{i18n.t('cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  box: { flex: 1 },
  // 44-point targets that overlap the box's padding instead of growing it.
  icon: { marginHorizontal: -12 },
  cancelTarget: { minHeight: 44, justifyContent: 'center' },
  cancel: { ...typography.bold, fontSize: 18 },
});
