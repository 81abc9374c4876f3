/*
 * Lays out the celebration over its background and chooses between two forms by whether there is
 * content. With content it shows confetti, the details and both buttons; without it, only "Done"
 * remains. The one piece of state is whether the link was just copied, which Actions switches on
 * and the banner's timeout switches off again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { Confetti } from '@/ui/components/sheets/Confetti';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';

import { Actions, DoneButton } from './Actions';
import { Details } from './Details';
import { MilestoneNotificationBackground } from './MilestoneNotificationBackground';
import type { MilestoneNotificationContent } from './milestoneNotificationTexts';

export type MilestoneNotificationProps = {
  // None when the reminder's parameters did not say which milestone: nothing is celebrated,
  // and "Done" still leads on.
  content: MilestoneNotificationContent | null;
  /**
   * Called by "Done" in both forms, so the screen can be left even when no milestone could be
   * read.
   */
  onConfirm: () => void;
};

export function MilestoneNotification({ content, onConfirm }: MilestoneNotificationProps) {
  // The insets are added to the fixed 10 points, which keeps texts and buttons clear of the notch
  // and home indicator while the background still fills the whole screen.
  const { top, bottom } = useSafeAreaInsets();
  const scheme = useColorSchemeName();
  // Must go back to false when the banner times out; otherwise a second copy would change nothing
  // and no new banner would appear.
  const [linkCopied, setLinkCopied] = useState(false);
  return (
    <View style={styles.screen}>
      <MilestoneNotificationBackground scheme={scheme} />
      {content ? <Confetti /> : null}
      <View style={[styles.safe, { paddingTop: top + 10, paddingBottom: bottom + 10 }]}>
        {linkCopied ? (
          <Banner
            variant="success"
            title={i18n.t('linkCopied')}
            timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
            onTimeoutEnd={() => setLinkCopied(false)}
          />
        ) : null}
        <View style={styles.middle}>
          {content ? <Details title={content.title} description={content.description} /> : null}
        </View>
        {content ? (
          <Actions
            onConfirm={onConfirm}
            getShareMessage={content.getShareMessage}
            onLinkCopied={() => setLinkCopied(true)}
          />
        ) : (
          <View style={styles.doneOnly}>
            <DoneButton onConfirm={onConfirm} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The middle takes the free height, which holds the buttons at the bottom even when it is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  doneOnly: { paddingHorizontal: 24 },
});
