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

import { nextOption, optionId } from './combobox';
import { InputLayout } from './InputLayout';
import { fieldStyles, NO_OUTLINE } from './TextInput';

// Options the field picks from, drawn elsewhere (a list under the search): the field is then a
// combobox. The arrow keys move through them while the focus stays in the field, Enter takes
// the one they are at, and Escape closes the search as Cancel does. Either way the focus stays
// in the field, which stays closed until typing there opens it again.
export type SearchInputOptions = {
  // The id of the list the options are drawn in (see combobox.ts).
  listId: string;
  count: number;
  // The option the arrow keys are at, -1 for none.
  active: number;
  onActiveChange: (index: number) => void;
  onChoose: (index: number) => void;
};

export type SearchInputProps = Omit<PlatformTextInputProps, 'value'> & {
  onSearch?: (text: string) => void;
  instantSearch?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onClear?: () => void;
  isActive?: boolean;
  value?: string;
  options?: SearchInputOptions;
};

type KeyPress = { nativeEvent: { key: string }; preventDefault: () => void };

export function SearchInput({
  onSearch,
  instantSearch = false,
  onOpen,
  onClose,
  onClear,
  isActive,
  value,
  onFocus,
  options,
  ...fieldProps
}: SearchInputProps) {
  const [ownText, setOwnText] = useState('');
  const [ownActive, setOwnActive] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<PlatformTextInput>(null);
  // Set while Enter or Escape gives the focus back to the field, which then stays closed.
  const staysClosed = useRef(false);
  const colors = useThemeColor('search');
  const textColor = useThemeColor('text');

  const text = value ?? ownText;
  const active = isActive ?? ownActive;

  const dropPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => dropPending, []);

  const open = () => {
    setOwnActive(true);
    onOpen?.();
  };

  const handleChangeText = (next: string) => {
    setOwnText(next);
    dropPending();
    if (!active) open();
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

  // A choice or Escape that hid the keyboard leaves the focus in the field all the same.
  const keepFocus = () => {
    if (field.current?.isFocused()) return;
    staysClosed.current = true;
    field.current?.focus();
  };

  const handleKeyPress = (event: KeyPress) => {
    if (!options || !active) return;
    const { key } = event.nativeEvent;
    const next = nextOption(options.active, key, options.count);
    if (next !== null) {
      event.preventDefault();
      options.onActiveChange(next);
    } else if (key === 'Enter' && options.active >= 0) {
      event.preventDefault();
      options.onChoose(options.active);
      keepFocus();
    } else if (key === 'Escape') {
      event.preventDefault();
      handleCancel();
      keepFocus();
    }
  };

  const combobox = options && {
    role: 'combobox' as const,
    'aria-autocomplete': 'list' as const,
    'aria-expanded': active && options.count > 0,
    'aria-controls': options.listId,
    'aria-activedescendant':
      active && options.active >= 0 ? optionId(options.listId, options.active) : undefined,
    onKeyPress: handleKeyPress,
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
          {...combobox}
          value={text}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            if (staysClosed.current) staysClosed.current = false;
            else open();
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
