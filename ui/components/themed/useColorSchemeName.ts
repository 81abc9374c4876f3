import { useColorScheme } from 'react-native';

import type { ColorScheme } from '@/ui/theme/palettes';
import { toColorScheme } from '@/ui/theme/useThemeColor';

// The palette in use: "light" unless the device reports dark.
export function useColorSchemeName(): ColorScheme {
  return toColorScheme(useColorScheme());
}
