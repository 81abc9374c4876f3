/*
 * Celebrates something in a sheet: an icon on a round backdrop, a title, a description and a main
 * button, under falling confetti. The content scrolls, while the confetti is drawn after it as a
 * sibling, so it lies on top and does not scroll along. The owner opens and closes the sheet
 * through the forwarded ref; presses reach it as callbacks.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { i18n } from '@/core/texts/i18n';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { DialogTitle } from '@/ui/components/dialogs/DialogTitle';
import { DecorativeSvg } from '@/ui/components/icons/DecorativeSvg';
import { CloseIcon, TrophyIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetScrollView } from './BottomSheetScrollView';
import { Confetti } from './Confetti';
import type { SheetHandle } from './sheetHandle';

export type CongratsModalProps = {
  title: string;
  /**
   * A string gets the themed, centred text style; any other node is drawn as it is and brings its
   * own.
   */
  description?: string | ReactNode;
  onPress?: () => void;
  buttonTitle?: string;
  /**
   * Replaces only the trophy, which sits in the small filled disc; `circle` replaces the large
   * rings behind that disc. Null counts as left out for both, so the default is drawn.
   */
  icon?: ReactNode;
  circle?: ReactNode;
  additionalAction?: ReactNode;
  /**
   * Its presence is what draws the close icon. The icon only calls it, so the owner has to dismiss
   * the sheet here.
   */
  onClose?: () => void;
  onDismiss?: () => void;
  /**
   * Turns off the drag and the backdrop press, and with the latter Escape, which the sheet ties to
   * the same `pressBehavior`. The buttons and the handle still work, so the owner must offer a way
   * out through them.
   */
  locked?: boolean;
  // "push" leaves a sheet it opens over in place below it.
  stackBehavior?: 'push' | 'switch';
};

/**
 * The smaller circle lies on the larger one, so their opacities add up in the middle: 1 - 0.92 *
 * 0.88 is about 0.19, against 0.08 at the rim. A radius of 88 in a box of 180 leaves 2 free on
 * each side.
 */
function DefaultCircle() {
  const color = useThemeColor('challenge').icon;
  return (
    <DecorativeSvg width={180} height={180} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={88} fill={color} opacity={0.08} />
      <Circle cx={90} cy={90} r={68} fill={color} opacity={0.12} />
    </DecorativeSvg>
  );
}

/**
 * At 40 wide plus a padding of 20 on each side, the icon makes the disc around it 80 across.
 */
function DefaultIcon() {
  return <TrophyIcon color={useThemeColor('challenge').icon} size={40} />;
}

// The main button does not close the sheet; the owner does in `onPress`.
export const CongratsModal = forwardRef<SheetHandle, CongratsModalProps>(function CongratsModal(
  {
    title,
    description,
    onPress,
    buttonTitle = i18n.t('ok'),
    icon,
    circle,
    additionalAction,
    onClose,
    onDismiss,
    locked = false,
    stackBehavior,
  },
  ref,
) {
  const circleFill = useThemeColor('favorites').circle;
  const descriptionColor = useThemeColor('description');
  const textColor = useThemeColor('text');
  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={onDismiss}
      enablePanDownToClose={!locked}
      accessibilityLabel={title}
      backdropProps={locked ? { pressBehavior: 'none' } : undefined}
      stackBehavior={stackBehavior}
    >
      <BottomSheetScrollView>
        {onClose ? (
          <IconButton onPress={onClose} style={styles.close} accessibilityLabel={i18n.t('close')}>
            <CloseIcon color={textColor} />
          </IconButton>
        ) : null}
        <View style={styles.iconBlock}>
          {circle ?? <DefaultCircle />}
          <View style={[styles.iconCircle, { backgroundColor: circleFill }, commonStyles.shadow]}>
            {icon ?? <DefaultIcon />}
          </View>
        </View>
        <View style={styles.texts}>
          <DialogTitle style={styles.title}>{title}</DialogTitle>
          {typeof description === 'string' ? (
            <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
          ) : (
            description
          )}
        </View>
        <View style={styles.actions}>
          {additionalAction}
          <TextButton text={buttonTitle} onPress={onPress} />
        </View>
      </BottomSheetScrollView>
      <Confetti />
    </BottomSheetModal>
  );
});

/**
 * The negative margins pull the close icon up and to the right, into the padding of the sheet's
 * body. `iconCircle` is absolute, so the rings alone set the block's height, and the block's
 * centring puts the disc in their middle; its radius of 100 is more than half its default size,
 * which keeps it round.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginTop: -20, marginRight: -10 },
  iconBlock: { alignItems: 'center', justifyContent: 'center' },
  iconCircle: { position: 'absolute', padding: 20, borderRadius: 100 },
  texts: { gap: 12 },
  title: { ...typography.bold, fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  actions: { gap: 24 },
});
