/*
 * Draws the first screen of account setup: a full-screen picture for the current colour scheme,
 * the title and subtitle over it, and a button that starts the setup flow. The button hands the
 * name step the list of steps to go through, so the flow's length is decided here and travels in
 * the route's parameters. When a verification code comes in, a banner that receives it is placed
 * above the texts.
 */
import { useRouter } from 'expo-router';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCOUNT_SETUP_STEPS } from '@/core/navigation/accountSetup';
import { paths } from '@/core/navigation/paths';
import { i18n } from '@/core/texts/i18n';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/themed/Text';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { VerificationBanner } from './verification/VerificationBanner';

/**
 * Metro resolves `require` while bundling, so both paths are written out as literals and not built
 * from the scheme's name. The keys must match what `useColorSchemeName` returns, since that value
 * is the index.
 */
const WELCOME_PICTURES = {
  light: require('../../public/images/background/light/welcome.png'),
  dark: require('../../public/images/background/dark/welcome.png'),
};

// `verificationCode`: the code of a verify link opened while nobody was signed in.
export function Welcome({ verificationCode }: { verificationCode?: string }) {
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  const { welcomeText } = useThemeColor('account');
  const picture = WELCOME_PICTURES[useColorSchemeName()];

  // Replaced, not pushed: the name step then has no way back to this screen.
  const next = () =>
    router.replace({
      pathname: paths.account.setup.steps.name,
      params: {
        steps: [
          ACCOUNT_SETUP_STEPS.NAME,
          ACCOUNT_SETUP_STEPS.ACCOUNT,
          ACCOUNT_SETUP_STEPS.TRACKERS,
        ],
      },
    });

  // The insets pad the content and not the picture, which therefore reaches under the system bars.
  // The scroll view takes the height left over by the banner and the button, so long texts scroll
  // and do not push the button off the screen.
  return (
    <ImageBackground
      source={picture}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
    >
      <View style={[styles.content, { paddingTop: top, paddingBottom: bottom + 10 }]}>
        {verificationCode ? <VerificationBanner code={verificationCode} /> : null}
        {/* Zoomed in, the texts scroll: the region takes the keyboard focus for the arrow keys. */}
        <ScrollView
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.texts}
          style={styles.scroll}
          tabIndex={0}
          role="region"
          aria-label={i18n.t('account.welcome.title')}
        >
          <Text style={[styles.title, { color: welcomeText }]} role="heading" aria-level={1}>
            {i18n.t('account.welcome.title')}
          </Text>
          <Text style={[styles.subtitle, { color: welcomeText }]}>
            {i18n.t('account.welcome.subtitle')}
          </Text>
        </ScrollView>
        <TextButton variant="secondary" text={i18n.t('next')} onPress={next} />
      </View>
    </ImageBackground>
  );
}

/**
 * In `texts`, `flexGrow` makes the container at least as tall as the scroll view, so `flex-end`
 * sets short texts just above the button, while longer ones can outgrow it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Drawn over the whole screen, not at the picture's own size, whatever the window.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: 24 },
  scroll: { flex: 1 },
  texts: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 32, gap: 16 },
  title: { ...typography.bold, fontSize: 32, lineHeight: 40 },
  subtitle: { fontSize: 16, lineHeight: 24 },
});
