import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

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
};

type Anchor = { x: number; y: number; width: number; height: number };

const MENU_WIDTH = 220;
const EDGE = 12;

// A small popover opened by a long press on its children, listing the items in order.
export function ContextMenu({ children, items, disabled = false }: ContextMenuProps) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const { secondary } = useThemeColor('background');
  const separator = useThemeColor('separator').secondary;
  const errorColor = useThemeColor('error');

  if (disabled) return <>{children}</>;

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
      <Pressable ref={trigger} onLongPress={openMenu} delayLongPress={400}>
        {children}
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          accessibilityLabel="close menu"
        />
        <View
          style={[styles.menu, commonStyles.shadow, { top, left, backgroundColor: secondary }]}
          accessibilityRole="menu"
        >
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              onPress={() => choose(item)}
              disabled={item.disabled}
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: !!item.disabled }}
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
