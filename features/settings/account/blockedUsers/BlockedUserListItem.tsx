/*
 * Draws one blocked user as a row with avatar, name and an unblock button. It changes nothing
 * itself: the press goes to onUnblock, and the parent sets disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import type { PublicUserRecord } from '@/core/types/user';
import { authorLabel, avatarName } from '@/features/community';
import { Avatar } from '@/ui/components/avatar/Avatar';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BlockedUserListItemProps = {
  user: PublicUserRecord;
  onUnblock: () => void;
  /**
   * Blocks the press, dims the button and marks it as disabled for screen readers. Defaults to
   * false.
   */
  disabled?: boolean;
};

export function BlockedUserListItem({
  user,
  onUnblock,
  disabled = false,
}: BlockedUserListItemProps) {
  const { secondary } = useThemeColor('background');
  const separator = useThemeColor('separator').main;
  // The text action borrows the fill colour of the primary button, so it follows the theme along
  // with it.
  const link = useThemeColor('button').primary.default.backgroundColor;
  // Used for both the visible text and the button's label. The label joins action and name,
  // because a list of buttons that all read the same would not tell a screen reader user whom each
  // one unblocks.
  const name = authorLabel(user);
  return (
    <View style={[styles.row, { backgroundColor: secondary }]}>
      <Avatar name={avatarName(user)} variant="small" />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        onPress={onUnblock}
        disabled={disabled}
        role="button"
        aria-label={`${i18n.t('settings.account.blockedUsers.action')} ${name}`}
        aria-disabled={disabled}
        style={[styles.action, disabled && styles.dimmed]}
      >
        <Text style={[styles.actionText, { color: link }]}>
          {i18n.t('settings.account.blockedUsers.action')}
        </Text>
      </Pressable>
      <View style={[styles.separator, { backgroundColor: separator }]} />
    </View>
  );
}

/**
 * A minimum and not a fixed height, so larger text can make the row grow.
 */
const ROW_HEIGHT = 77;

/**
 * The name takes the free width through flex and is cut to one line, so a long one does not push
 * the button out. The separator is absolute and therefore outside the row's flex layout: it spans
 * the full width and adds no gap of 14 after the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: ROW_HEIGHT,
    paddingLeft: 20,
    paddingRight: 10,
  },
  name: { ...typography.regular, fontSize: 16, flex: 1 },
  // The padding is the touch area: presses beyond a control's edges do not reach it on the web.
  action: { minHeight: 44, minWidth: 44, padding: 10, justifyContent: 'center' },
  actionText: { ...typography.bold, fontSize: 16 },
  dimmed: { opacity: 0.5 },
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    opacity: 0.5,
  },
});
