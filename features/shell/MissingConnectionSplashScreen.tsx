/*
 * Draws a full-screen, centred notice about the missing connection: an icon in a round holder, a
 * title and a description. It takes no props and does not check the network itself, so whatever
 * renders it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { i18n } from '@/core/texts/i18n';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * The paths use a 24-unit box drawn at 48, so each unit doubles and a stroke of 2 comes out 4
 * wide. The last path is only 0.01 long: its round caps at width 3 turn it into a dot 6 across.
 */
function NoConnectionIcon({ color }: { color: string }) {
  return (
    <DecorativeSvg
      width={48}
      height={48}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
    >
      <Path d="M2 2l20 20" strokeLinecap="round" />
      <Path d="M8.5 16.5a5 5 0 0 1 7 0" strokeLinecap="round" />
      <Path d="M5 12.9a10 10 0 0 1 5.2-2.8" strokeLinecap="round" />
      <Path d="M19 12.9a10 10 0 0 0-2.1-1.5" strokeLinecap="round" />
      <Path d="M1.4 9a15 15 0 0 1 4.3-2.6" strokeLinecap="round" />
      <Path d="M22.6 9a15 15 0 0 0-11.3-3.8" strokeLinecap="round" />
      <Path d="M12 20h.01" strokeLinecap="round" strokeWidth={3} />
    </DecorativeSvg>
  );
}

export function MissingConnectionSplashScreen() {
  const background = useThemeColor('background');
  const missingConnection = useThemeColor('missingConnection');
  const text = useThemeColor('text');
  const description = useThemeColor('description');

  return (
    <View style={[styles.screen, { backgroundColor: background.secondary }]}>
      <View
        style={[
          styles.iconHolder,
          { backgroundColor: missingConnection.splashScreen.iconBackground },
        ]}
      >
        <NoConnectionIcon color={text} />
      </View>
      <Text style={[styles.title, { color: text }]}>
        {i18n.t('missingNetworkConnection.splashScreen.title')}
      </Text>
      <Text style={[styles.description, { color: description }]}>
        {i18n.t('missingNetworkConnection.splashScreen.description')}
      </Text>
    </View>
  );
}

/**
 * The holder's radius is half its side, 48 of 96, which makes it a circle; a new size needs a new
 * radius. The 48-wide icon leaves 24 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  iconHolder: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { ...typography.neue.bold, fontSize: 24, textAlign: 'center', marginBottom: 8 },
  description: { ...typography.neue.regular, fontSize: 16, textAlign: 'center' },
});
