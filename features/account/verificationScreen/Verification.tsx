/*
 * Draws the link-sent screen from the state that useLinkSending returns: status picks at most one
 * banner, canResend opens or blocks the link, and timeLeft adds the waiting text. A press on the
 * link calls resend, and the outcome comes back through a later render. What gets sent is up to
 * the caller, who hands it in as action.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';
import { TextLink } from '@/ui/components/text/TextLink';
import { Text } from '@/ui/components/themed/Text';
import { View as ThemedView } from '@/ui/components/themed/View';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { type SendLink, useLinkSending } from './useLinkSending';

export type VerificationProps = {
  description: string;
  /**
   * Passed straight to the hook. EmailVerification gives a module-level function, which stays the
   * same from render to render.
   */
  action: SendLink;
  email: string;
  sendOnMount?: boolean;
};

/**
 * Used for the success and error banners; the loading banner has no timeout and stays while status
 * is 'sending'.
 */
const BANNER_TIMEOUT = 5000;

// Says where a link went and lets the user ask for another once the wait is over.
export function Verification({
  description,
  action,
  email,
  sendOnMount = false,
}: VerificationProps) {
  const { status, attempt, canResend, timeLeft, resend } = useLinkSending(action, sendOnMount);
  const background = useThemeColor('background');
  const primaryButton = useThemeColor('button').primary.default;

  // The attempt number is the banner's key, so when it changes React mounts a new banner with
  // fresh state, even if the outcome is the same as last time.
  return (
    <ThemedView style={styles.screen}>
      {status === 'sending' ? (
        <Banner variant="loading" style={{ backgroundColor: background.secondary }} />
      ) : null}
      {status === 'sent' ? (
        <Banner
          key={attempt}
          variant="success"
          title={i18n.t('account.auth.verification.resent')}
          timeout={BANNER_TIMEOUT}
        />
      ) : null}
      {status === 'failed' ? (
        <Banner key={attempt} variant="error" title={i18n.t('error')} timeout={BANNER_TIMEOUT} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.box, { backgroundColor: background.secondary }]}>
          <Text style={styles.text}>{i18n.t('account.auth.verification.addressUsed')}</Text>
          <Text style={[styles.text, styles.email]}>{email}</Text>
          <Text style={styles.text}>{description}</Text>
          <Text style={styles.text}>{i18n.t('account.auth.verification.warning.spamCheck')}</Text>
        </View>
        <Text style={styles.text}>
          {i18n.t('account.auth.verification.warning.info')}{' '}
          <TextLink
            style={[
              styles.link,
              { color: primaryButton.backgroundColor },
              !canResend && styles.disabled,
            ]}
            onPress={() => {
              // Checked here as well, so a press during the wait does nothing, however TextLink
              // treats aria-disabled.
              if (canResend) resend();
            }}
            aria-disabled={!canResend}
          >
            {i18n.t('account.auth.verification.warning.cta')}
          </TextLink>
          {timeLeft !== 0
            ? ` ${i18n.t('account.auth.verification.warning.timeLeft', { timeLeft })}`
            : null}
        </Text>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * Later entries in a style array win: the address takes 16 from email over the 14 of text but
 * keeps its line height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 24 },
  box: { borderRadius: 16, padding: 20, gap: 12 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  email: { ...typography.bold, fontSize: 16 },
  link: { ...typography.bold, textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
});
