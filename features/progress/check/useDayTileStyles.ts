/*
 * Maps the state of a day to styles for the container, box and label of its tile. The returned
 * functions close over the theme colours and the current date of this render, so they should be
 * used in the same render and not kept.
 */
import { isSameDay } from 'date-fns/isSameDay';
import type { TextStyle, ViewStyle } from 'react-native';

import { useCurrentDate } from '@/core/clock/useCurrentDate';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

// The colours of a day tile encode its answer: used, clean, today, or open.
export function useDayTileStyles() {
  const colors = useThemeColor('dayTile');
  const scheme = useColorSchemeName();
  const { now } = useCurrentDate();

  const getContainerStyle = (enabled: boolean): ViewStyle => ({
    backgroundColor: enabled ? colors.container.enabled : colors.container.disabled,
  });

  const getBoxStyle = (hasAnswer: boolean, used: boolean, day: Date): ViewStyle => {
    // Tested before today, so a used today shows the use colour. A today still open falls to the
    // next line and shares its fill with a clean day.
    if (hasAnswer) return { backgroundColor: used ? colors.boxUseColor : colors.boxNoUseColor };
    if (isSameDay(day, now)) return { backgroundColor: colors.boxNoUseColor };
    return { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.boxBorder };
  };

  const getDayStyle = (enabled: boolean, day: Date): TextStyle => {
    // Today keeps its bold label even when it is not enabled.
    if (isSameDay(day, now)) return { ...typography.bold, color: colors.todayLabel };
    // Only the light scheme sets disabled days apart by label; in the dark one they keep the usual
    // colour.
    if (!enabled && scheme === 'light') return { color: colors.disabledDayLabel };
    return { color: colors.dayLabel };
  };

  return { getContainerStyle, getBoxStyle, getDayStyle };
}
