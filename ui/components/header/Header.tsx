/*
 * Draws the bar at the top of a screen: a background picture, an optional back arrow, an optional
 * translated title and a row of actions pushed to the right edge. The caller decides what appears
 * through props, and presses go straight to the caller's callbacks, so the header holds no state.
 * The offline banner is a sibling below the bar and reads its own context, so no prop is needed
 * for it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testIds } from '@/core/navigation/testIds';
import { i18n, type TextKey } from '@/core/texts/i18n';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { BackArrowIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { HeaderBackground } from './HeaderBackground';
import { NetworkStatusHeader } from './NetworkStatusHeader';

export type HeaderAction = {
  /**
   * Used as the React key, so it must be unique within one header's actions.
   */
  id: string;
  /**
   * A string is wrapped in Text with the header's colour and font; any other node is placed as it
   * is and brings its own colours.
   */
  content: string | ReactNode;
  action: () => void;
  /**
   * Blocks the press and halves the opacity. Left out, it counts as enabled.
   */
  disabled?: boolean;
  // The action's name for assistive technology, needed when its content is a drawing.
  label?: string;
  testID?: string;
};

export type HeaderProps = {
  /**
   * A key into the texts, not the text itself: the header translates it while rendering.
   */
  title?: TextKey;
  /**
   * Its presence is what draws the arrow; without it the row starts with the title.
   */
  onBack?: () => void;
  actions?: HeaderAction[];
};

export function Header({ title, onBack, actions }: HeaderProps) {
  // The inset becomes padding inside the bar, so the picture also fills the strip behind the
  // status bar while the row starts below it. With an inset of 47 and the row's minimum of 70, the
  // bar is at least 117 points tall.
  const { top } = useSafeAreaInsets();
  const colors = useThemeColor('header');
  return (
    <>
      <View style={[styles.header, { paddingTop: top }]}>
        <HeaderBackground />
        <View style={styles.row}>
          {onBack ? (
            <IconButton
              onPress={onBack}
              style={styles.back}
              testID={testIds.headerBackButton}
              accessibilityLabel={i18n.t('back')}
            >
              <BackArrowIcon color={colors.action} />
            </IconButton>
          ) : null}
          {title ? (
            // The screen's heading: the page title and the focus after navigation follow it.
            <Text role="heading" aria-level={1} style={[styles.title, { color: colors.text }]}>
              {i18n.t(title)}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {actions?.map((item) => (
              <Pressable
                key={item.id}
                onPress={item.action}
                disabled={item.disabled}
                style={[styles.action, item.disabled && styles.dimmed]}
                role="button"
                aria-label={item.label}
                aria-disabled={!!item.disabled}
                testID={item.testID}
              >
                {typeof item.content === 'string' ? (
                  <Text style={[styles.actionLabel, { color: colors.text }]}>{item.content}</Text>
                ) : (
                  item.content
                )}
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <NetworkStatusHeader />
    </>
  );
}

/**
 * The automatic left margin on the actions takes up the free width, so they stay at the right edge
 * even when there is no title.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 70,
    paddingLeft: 24,
    paddingRight: 14,
    gap: 10,
  },
  // The arrow's 44-point target reaches 10 points to its left, where the arrow used to start.
  back: { alignSelf: 'center', marginLeft: -10, marginRight: 10 },
  // `minWidth` lets a long word break instead of pushing the title out of the header.
  title: { ...typography.bold, fontSize: 24, paddingVertical: 20, flexShrink: 1, minWidth: 0 },
  actions: { flexDirection: 'row', marginLeft: 'auto', alignItems: 'stretch' },
  action: {
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    minWidth: 44,
    minHeight: 44,
    marginHorizontal: 4,
  },
  actionLabel: { ...typography.bold, fontSize: 18 },
  dimmed: { opacity: 0.5 },
});
