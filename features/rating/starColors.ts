type RatingColors = {
  starActiveColor: string;
  starInactiveColor: string;
  starReadOnlyColor: string;
};

export type StarColors = { fill: string; outline: string };

// A filled star is gold through; an empty one keeps a grey outline when it cannot be pressed,
// else a gold one once any rating is chosen.
export function starColors(
  { filled, pressable, anyChosen }: { filled: boolean; pressable: boolean; anyChosen: boolean },
  colors: RatingColors,
): StarColors {
  if (filled) return { fill: colors.starActiveColor, outline: colors.starActiveColor };
  if (!pressable) return { fill: 'none', outline: colors.starReadOnlyColor };
  return {
    fill: 'none',
    outline: anyChosen ? colors.starActiveColor : colors.starInactiveColor,
  };
}
