/*
 * Shows a titled panel that folds its list of checkboxes away and puts the number of checked
 * options in the header. The selection lives with the parent: a tap on an option sends a changed
 * set up through `onValueChange`, and the row changes once new `values` come back down. The open
 * state is kept here but follows the `open` prop whenever that changes, so it works with or
 * without a parent steering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { Checkbox } from '@/ui/components/inputs/Checkbox';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type AccordionOption = { name: string; value: string };

export type AccordionProps = {
  title: string;
  options: AccordionOption[];
  open?: boolean;
  onOpenChange?: (isOpen: boolean) => void;
  /**
   * Holds option `value`s, not the names shown on screen.
   */
  values: Set<string>;
  onValueChange: (values: Set<string>) => void;
};

function Chevron({ up, color }: { up: boolean; color: string }) {
  return (
    <DecorativeSvg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d={up ? 'M5 12.5L10 7.5L15 12.5' : 'M5 7.5L10 12.5L15 7.5'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DecorativeSvg>
  );
}

export function Accordion({
  title,
  options,
  open = false,
  onOpenChange,
  values,
  onValueChange,
}: AccordionProps) {
  const [expanded, setExpanded] = useState(open);
  // Remembers the last `open` seen, so that a change of the prop can be told from a local tap.
  // Setting both states during render makes React render again at once, before children show the
  // old state.
  const [followed, setFollowed] = useState(open);
  if (open !== followed) {
    setFollowed(open);
    setExpanded(open);
  }
  // While `open` is true the options stay shown even after a tap has set `expanded` to false,
  // until the parent passes false.
  const isExpanded = open || expanded;
  const textColor = useThemeColor('text');
  const { activeOptionBackgroundColor } = useThemeColor('accordion');
  const separator = useThemeColor('separator').secondary;
  const { secondary } = useThemeColor('background');

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onOpenChange?.(next);
  };

  const handleChangeOption = (value: string) => {
    // Works on a copy, because the set belongs to the parent and a changed set needs a new
    // reference to be noticed.
    const next = new Set(values);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    onValueChange(next);
  };

  // Counts against `options`, so a value with no matching option adds nothing: values {a, x} over
  // options a and b give " (1)".
  const count = options.filter((option) => values.has(option.value)).length;

  return (
    <View style={[styles.box, { backgroundColor: secondary }]}>
      <Pressable onPress={toggle} style={styles.header} role="button" aria-expanded={isExpanded}>
        <Text style={styles.title}>
          {title}
          {count > 0 ? ` (${count})` : ''}
        </Text>
        <Chevron up={isExpanded} color={textColor} />
      </Pressable>
      {isExpanded
        ? options.map((option, index) => {
            const checked = values.has(option.value);
            return (
              <Checkbox
                key={option.value}
                variant="secondary"
                label={option.name}
                value={checked}
                onChange={() => handleChangeOption(option.value)}
                style={[
                  styles.option,
                  checked && { backgroundColor: activeOptionBackgroundColor },
                  index < options.length - 1 && {
                    borderBottomWidth: StyleSheet.hairlineWidth,
                    borderBottomColor: separator,
                  },
                ]}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the background of a checked row to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...typography.bold, fontSize: 16 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
