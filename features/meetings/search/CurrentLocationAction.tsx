/*
 * Renders the row that starts a search from the user's position. The look-up itself belongs to the
 * parent, which passes in the running flag and the press handler; the flag then decides the
 * content, the busy state and whether a press does anything.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { useBusyAriaDisabled } from '@/ui/components/buttons/useBusyAriaDisabled';
import { Spinner } from '@/ui/components/feedback/Spinner';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { LocationIcon } from '../meetingIcons';

export type CurrentLocationActionProps = {
  isGettingCurrentLocation: boolean;
  onPress: () => void;
};

// One button throughout: while the location is looked up it shows a spinner and is marked busy,
// so a keyboard or screen-reader user stays on it.
export function CurrentLocationAction({
  isGettingCurrentLocation,
  onPress,
}: CurrentLocationActionProps) {
  const color = useThemeColor('action').text;
  const button = useRef<View>(null);
  const disabled = useBusyAriaDisabled(button, isGettingCurrentLocation, false);
  const label = i18n.t('meetings.search.currentLocationCta');
  // The handler is taken away while busy, so a press cannot start a second look-up whatever
  // disabled value the hook returns. The label sits on the button itself because the spinner
  // replaces the visible text, which would otherwise leave the button without this name.
  return (
    <Pressable
      ref={button}
      onPress={isGettingCurrentLocation ? undefined : onPress}
      disabled={disabled}
      style={styles.row}
      accessibilityRole="button"
      aria-label={label}
      aria-busy={isGettingCurrentLocation}
    >
      {isGettingCurrentLocation ? (
        <Spinner />
      ) : (
        <>
          <LocationIcon color={color} />
          <Text style={[styles.text, { color }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    backgroundColor: 'transparent',
  },
  text: { ...typography.bold, fontSize: 16 },
});
