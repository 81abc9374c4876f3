/*
 * Renders the message screen's top bar, with the network status below it. It keeps no state: going
 * back, sharing and toggling the favourite belong to the caller, while the safe area, the colours
 * and the offline flag are read here. The optional props decide which controls are drawn, so a
 * screen that has no message to show can pass the back action alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { i18n } from '@/core/texts/i18n';
import { NetworkStatusHeader } from '@/ui/components/header/NetworkStatusHeader';
import { BackArrowIcon, HeartIcon, ShareIcon } from '@/ui/components/icons/icons';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const ids = testIds.messageDetailsElements.header;

export type MessageHeaderProps = {
  onBack: () => void;
  /**
   * Without it the share button is not drawn at all; being offline only dims and disables the
   * button.
   */
  onShare?: () => void;
  /**
   * `toggle` takes no argument, so the caller works out whether to add or remove. `isPending`
   * blocks the heart while a change is under way.
   */
  favorite?: { isFavorite: boolean; isPending: boolean; toggle: () => void };
};

// The message screen's own header: back on the left; share and the heart on the right, both
// needing the backend and so disabled offline. Each control's padding makes its press area.
export function MessageHeader({ onBack, onShare, favorite }: MessageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const offline = useIsOffline();
  // Also fills a heart that is not set: it matches the bar's background, so the heart looks
  // hollow. A set heart uses `heartFill` for both outline and fill.
  const { secondary } = useThemeColor('background');
  const colors = useThemeColor('motivationMessage');
  // The first test guards the reads after it; without `favorite` no heart is drawn anyway.
  const heartDisabled = !favorite || favorite.isPending || offline;
  return (
    <>
      <View style={[styles.header, { paddingTop: top, backgroundColor: secondary }]}>
        <Pressable
          role="button"
          aria-label={i18n.t('back')}
          testID={ids.backButton}
          onPress={onBack}
          style={styles.control}
        >
          <BackArrowIcon color={colors.arrow} />
        </Pressable>
        {onShare ? (
          <Pressable
            role="button"
            aria-label={i18n.t('motivationMessage.actions.share')}
            aria-disabled={offline}
            testID={ids.shareButton}
            disabled={offline}
            onPress={onShare}
            style={[styles.control, styles.end, offline && styles.dimmed]}
          >
            <ShareIcon color={colors.actionIcon} size={24} />
          </Pressable>
        ) : null}
        {favorite ? (
          <Pressable
            role="button"
            aria-label={i18n.t('motivationMessage.actions.favorite')}
            aria-pressed={favorite.isFavorite}
            aria-disabled={heartDisabled}
            accessibilityState={{ checked: favorite.isFavorite, disabled: heartDisabled }}
            testID={ids.favoriteButton}
            disabled={heartDisabled}
            onPress={favorite.toggle}
            style={[styles.control, heartDisabled && styles.dimmed]}
          >
            <HeartIcon
              color={favorite.isFavorite ? colors.heartFill : colors.actionIcon}
              fill={favorite.isFavorite ? colors.heartFill : secondary}
            />
          </Pressable>
        ) : null}
      </View>
      <NetworkStatusHeader />
    </>
  );
}

/**
 * The automatic margin on the share button pushes it to the right edge together with the heart
 * that follows it. A padding of 10 around the 24 point share icon gives a press area of 44 by 44.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 64 },
  control: { padding: 10 },
  end: { marginLeft: 'auto' },
  dimmed: { opacity: 0.5 },
});
