/*
 * Draws the share button of the celebration with "Done" below it. A press on share runs the
 * handler from useLinkShare, whose callback writes a log entry and then hands the caller's message
 * builder to shareWithWebLink. Nothing is kept in state here: confirming and a copied link both go
 * back to the parent through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { deepLinkIds } from '@/core/constants';
import { logDetails } from '@/core/services/crashReportUtil';
import { useLinkShare } from '@/core/services/share/useLinkShare';
import { i18n } from '@/core/texts/i18n';
import { shareWithWebLink } from '@/features/progress/milestones/shareWithWebLink';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { ShareIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type ActionsProps = {
  onConfirm: () => void;
  /**
   * Takes the address as an argument because the text contains the link, so the text is built when
   * sharing, not when rendering.
   */
  getShareMessage: (url: string) => string;
  onLinkCopied: () => void;
};

/**
 * Exported on its own because the screen without content shows this button and no share button.
 */
export function DoneButton({ onConfirm }: { onConfirm: () => void }) {
  return <TextButton variant="secondary" text={i18n.t('done')} onPress={onConfirm} />;
}

// Sharing stays on offline: the share sheet says itself when the link cannot be made.
export function Actions({ onConfirm, getShareMessage, onLinkCopied }: ActionsProps) {
  const { textColor, shareBackgroundColor } = useThemeColor('milestoneNotification');
  const share = useLinkShare(
    () => {
      // Logged before the share begins, so the entry is there even if sharing then fails.
      logDetails('Sharing milestone notification');
      return shareWithWebLink(deepLinkIds.milestoneNotification, getShareMessage);
    },
    'Sharing milestone failed: ',
    onLinkCopied,
  );
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={share}
        style={[styles.share, { backgroundColor: shareBackgroundColor }]}
        role="button"
      >
        <ShareIcon color={textColor} />
        <Text style={[styles.shareText, { color: textColor }]}>
          {i18n.t('milestoneNotification.share')}
        </Text>
      </Pressable>
      <DoneButton onConfirm={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 16, paddingHorizontal: 24 },
  share: {
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  shareText: { ...typography.bold, fontSize: 16 },
});
