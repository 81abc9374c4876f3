import { type ReactNode, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Dialog } from '@/ui/components/dialogs/Dialog';
import { ModalLayer } from '@/ui/components/dialogs/ModalLayer';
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
  // Without it the menu is a pointer's shortcut to actions the children show themselves, and
  // the children are no stop of the keyboard's.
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
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const { secondary } = useThemeColor('background');
  const separator = useThemeColor('separator').secondary;
  const errorColor = useThemeColor('error');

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
        tabIndex={onPress ? undefined : -1}
        aria-label={accessibilityLabel}
        aria-haspopup={onPress ? 'menu' : undefined}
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
      <ModalLayer visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        {/* The focus goes to the first entry that can be chosen; Escape closes the menu. */}
        <Dialog accessibilityLabel={i18n.t('accessibility.menu')} onEscape={() => setAnchor(null)}>
          {/* A press beside the menu closes it; keys and screen readers have Escape and Back. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setAnchor(null)}
            tabIndex={-1}
            aria-hidden
          />
          <View
            style={[styles.menu, commonStyles.shadow, { top, left, backgroundColor: secondary }]}
            role="menu"
          >
            {items.map((item, index) => (
              <Pressable
                key={item.label}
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
        </Dialog>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, borderRadius: 12, overflow: 'hidden' },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16 },
  dimmed: { opacity: 0.4 },
});
