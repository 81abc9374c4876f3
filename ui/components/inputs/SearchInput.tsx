import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { SEARCH_DEBOUNCE_TIME } from '@/core/constants';
import { HIT_SLOP } from '@/ui/components/hitSlop';
import { ClearIcon, SearchIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { i18n } from '@/ui/texts/i18n';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { InputLayout } from './InputLayout';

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
          <Pressable
            onPress={() => field.current?.focus()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
          >
            <SearchIcon color={colors.placeholderText} />
          </Pressable>
        }
        rightAddon={
          active && text !== '' ? (
            <Pressable
              onPress={handleClear}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="clear"
            >
              <ClearIcon color={colors.placeholderText} />
            </Pressable>
          ) : null
        }
      >
        <PlatformTextInput
          ref={field}
          placeholder={i18n.t('search')}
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
          style={[styles.field, { color: textColor }, fieldProps.style]}
        />
      </InputLayout>
      {active ? (
        <Pressable onPress={handleCancel} hitSlop={HIT_SLOP} accessibilityRole="button">
          <Text style={[styles.cancel, { color: colors.cancelText }]}>{i18n.t('cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  box: { flex: 1 },
  field: { ...typography.regular, flex: 1, fontSize: 16, alignSelf: 'stretch' },
  cancel: { ...typography.bold, fontSize: 18 },
});
