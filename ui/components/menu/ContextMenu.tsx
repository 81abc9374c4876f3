import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type ContextMenuItem = {
  label: string;
  onPress: () => void;
  destructive?: boolean;
  disabled?: boolean;
  // A system symbol where the platform's menus show them; this menu draws none.
  iosIconName?: string;
};

export type ContextMenuProps = {
  children: ReactNode;
  items: ContextMenuItem[];
  disabled?: boolean;
  // A short press on the children, when they act on one (the long press opens the menu).
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type KeyEvent = { key?: string; shiftKey?: boolean; preventDefault?: () => void };

// The keyboard's menu key and Shift+F10 open the menu, as a long press does.
function isMenuKey({ key, shiftKey }: KeyEvent): boolean {
  return key === 'ContextMenu' || (shiftKey === true && key === 'F10');
}

type Anchor = { x: number; y: number; width: number; height: number };

const MENU_WIDTH = 220;
const EDGE = 12;

// A small popover opened by a long press on its children, listing the items in order.
export function ContextMenu({
  children,
  items,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: ContextMenuProps) {
  const trigger = useRef<View>(null);
  const firstItem = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const { secondary } = useThemeColor('background');
  const separator = useThemeColor('separator').secondary;
  const errorColor = useThemeColor('error');

  // The menu takes the focus to its first entry that can be chosen.
  useEffect(() => {
    if (anchor) (firstItem.current as { focus?: () => void } | null)?.focus?.();
  }, [anchor]);

  if (disabled) {
    return onPress ? (
      <Pressable
        onPress={onPress}
        style={style}
        role="button"
        aria-label={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Pressable>
    ) : (
      <>{children}</>
    );
  }

  const openMenu = () =>
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const choose = (item: ContextMenuItem) => {
    setAnchor(null);
    item.onPress();
  };

  const left = anchor ? Math.max(EDGE, Math.min(anchor.x, window.width - MENU_WIDTH - EDGE)) : 0;
  const below = anchor ? anchor.y + anchor.height + 4 : 0;
  const menuHeight = items.length * 48;
  const top =
    below + menuHeight > window.height - EDGE
      ? Math.max(EDGE, (anchor?.y ?? 0) - menuHeight - 4)
      : below;

  return (
    <>
      <Pressable
        ref={trigger}
        onPress={onPress}
        onLongPress={openMenu}
        delayLongPress={400}
        style={style}
        role={onPress ? 'button' : undefined}
        aria-label={accessibilityLabel}
        aria-haspopup="menu"
        testID={testID}
        {...({
          onKeyDown: (event: KeyEvent) => {
            if (!isMenuKey(event)) return;
            event.preventDefault?.();
            openMenu();
          },
          onContextMenu: (event: KeyEvent) => {
            event.preventDefault?.();
            openMenu();
          },
        } as object)}
      >
        {children}
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        // Gone at once: a menu still fading out over the next screen would be a second,
        // nameless dialog there.
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          role="button"
          aria-label={i18n.t('close')}
        />
        <View
          style={[styles.menu, commonStyles.shadow, { top, left, backgroundColor: secondary }]}
          role="menu"
        >
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              ref={index === items.findIndex((entry) => !entry.disabled) ? firstItem : undefined}
              onPress={() => choose(item)}
              disabled={item.disabled}
              role="menuitem"
              aria-disabled={!!item.disabled}
              style={[
                styles.item,
                index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: separator },
                item.disabled && styles.dimmed,
              ]}
            >
              <Text style={[styles.label, item.destructive && { color: errorColor }]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 12, overflow: 'hidden' },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16 },
  dimmed: { opacity: 0.4 },
});
