/*
 * Draws a pressable row that passes a tap to its caller and keeps no state of its own.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/themed/Text';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type MoreRepliesActionProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// "View N more replies": a short rule and the text, loading the next page on a tap.
export function MoreRepliesAction({ text, onPress, style }: MoreRepliesActionProps) {
  // One colour for both the rule and the text, so they read as one item.
  const description = useThemeColor('description');
  return (
    <Pressable onPress={onPress} role="button" style={[styles.row, style]}>
      <View style={[styles.rule, { backgroundColor: description }]} />
      <Text style={[styles.text, { color: description }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The 44-point minimum height keeps the row easy to hit although its text is only 14 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  rule: { width: 24, height: StyleSheet.hairlineWidth * 2 },
  text: { fontSize: 14 },
});
