/*
 * Draws a round avatar: the picture if there is one, otherwise the initials or the missing-value
 * text that `avatarText` gives. The variant yields the measures, and everything else, from the
 * corner radius to the edit badge, is scaled from its `size`. The badge is laid over the circle as
 * a sibling and hands presses to the caller through `onEdit`; the component itself keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/texts/i18n';
import { ICON_BUTTON_SIZE, IconButton } from '@/ui/components/buttons/IconButton';
import { PictureIcon } from '@/ui/components/icons/icons';
import { Text } from '@/ui/components/themed/Text';
import { useColorSchemeName } from '@/ui/components/themed/useColorSchemeName';
import { commonStyles } from '@/ui/theme/commonStyles';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { avatarText } from './getInitials';

/**
 * `size` is the outer diameter. The border is drawn inside it, so `withBorder` does not change the
 * space the avatar takes.
 */
export type AvatarSize = {
  size: number;
  fontSize: number;
  fontFamily: string;
  borderWidth: number;
};

export const AVATAR_SIZES: Record<'small' | 'medium' | 'large', AvatarSize> = {
  small: { size: 34, fontSize: 14, fontFamily: typography.regular.fontFamily, borderWidth: 2 },
  medium: { size: 65, fontSize: 24, fontFamily: typography.regular.fontFamily, borderWidth: 3 },
  large: { size: 90, fontSize: 32, fontFamily: typography.bold.fontFamily, borderWidth: 5 },
};

export type AvatarProps = {
  name?: string | null;
  /**
   * Base64 data without the `data:` prefix, which is added when drawing; null or an empty string
   * falls back to the initials.
   */
  image?: string | null;
  /**
   * A name from `AVATAR_SIZES`, or measures of the caller's own.
   */
  variant?: keyof typeof AVATAR_SIZES | AvatarSize;
  withBorder?: boolean;
  withShadow?: boolean;
  editable?: boolean;
  // Called from the edit badge; the screen decides where a new picture comes from.
  onEdit?: () => void;
};

export function Avatar({
  name,
  image,
  variant = 'large',
  withBorder = false,
  withShadow = false,
  editable = false,
  onEdit,
}: AvatarProps) {
  const { size, fontSize, fontFamily, borderWidth } =
    typeof variant === 'string' ? AVATAR_SIZES[variant] : variant;
  const colors = useThemeColor('avatar');
  const scheme = useColorSchemeName();
  // Dropped in the dark scheme even when asked for. The badge gets the same value, so circle and
  // badge have a shadow together or not at all.
  const shadow = withShadow && scheme === 'light' ? commonStyles.shadow : null;
  // For the large avatar of 90 the badge is 31.5 wide and its inner disc 23.625, which leaves a
  // ring of about 4 around the disc.
  const badge = size * 0.35;
  const inner = badge * 0.75;

  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: colors.imageCircleBackground,
          },
          withBorder && { borderWidth, borderColor: colors.imageCircleBackground },
          shadow,
        ]}
      >
        {image ? (
          <Image
            source={{ uri: `data:image/png;base64,${image}` }}
            style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View
            style={[
              styles.initials,
              { borderRadius: size / 2, backgroundColor: colors.initialsBackground },
            ]}
          >
            <Text style={{ color: colors.initialsText, fontSize, fontFamily }}>
              {avatarText(name, i18n.t('missingValue'))}
            </Text>
          </View>
        )}
      </View>
      {editable ? <EditBadge badge={badge} inner={inner} shadow={shadow} onEdit={onEdit} /> : null}
    </View>
  );
}

/**
 * The press target is larger than the disc it sits in, so its `top` is negative: with a disc of
 * 23.625 and a target of 44 it is about -10.2, which puts both centres at the same height.
 */
function EditBadge({
  badge,
  inner,
  shadow,
  onEdit,
}: {
  badge: number;
  inner: number;
  shadow: typeof commonStyles.shadow | null;
  onEdit?: () => void;
}) {
  const colors = useThemeColor('avatar');
  return (
    <View
      style={[
        styles.badge,
        {
          width: badge,
          height: badge,
          borderRadius: badge / 2,
          backgroundColor: colors.editCircleBackground,
        },
        shadow,
      ]}
    >
      <View
        style={[
          styles.centred,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            backgroundColor: colors.editBackground,
          },
        ]}
      >
        <IconButton
          onPress={onEdit}
          accessibilityLabel={i18n.t('accessibility.editPicture')}
          // A 44-point target centred on the small badge.
          style={[styles.editTarget, { top: (inner - ICON_BUTTON_SIZE) / 2 }]}
        >
          <PictureIcon color={colors.editImageIcon} size={Math.round(inner * 0.65)} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * `circle` clips its content to the round shape. The badge reaches 3 points beyond the avatar's
 * corner, so it would be cut off if it were moved inside the circle.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  editTarget: { position: 'absolute', width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE },
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
