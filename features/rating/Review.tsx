/*
 * Collects a title and a text for the rating already held in the store and sends them as a review.
 * React Hook Form keeps the texts and checks them against ratingSchema; values that pass go to the
 * mutation of useSendReview. The mutation's state drives the rest of the screen: inputs lock while
 * it is pending, an error shows a banner, and success keeps the button disabled. Nothing here
 * navigates once a review is sent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { ratingTestIds } from '@/core/rating/ratingTestIds';
import type { ReviewFormValues } from '@/core/rating/reviewRecord';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { i18n } from '@/core/texts/i18n';
import { RatingStars } from '@/features/rating/RatingStars';
import { FormButton } from '@/ui/components/buttons/FormButton';
import { Banner } from '@/ui/components/feedback/Banner';
import { labelledField } from '@/ui/components/inputs/fieldPresets';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { KeyboardAvoidingView } from '@/ui/components/layout/KeyboardAvoidingView';
import { Text } from '@/ui/components/themed/Text';
import { typography } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ratingSchema } from './ratingSchema';
import { useSendReview } from './useSendReview';

// The written review: the chosen stars, a title and a text, and the send button.
export function Review() {
  // Shown here but not editable; the form values hold only the two texts, and the rating is not
  // passed to mutate.
  const rating = useRatingStore((state) => state.rating);
  const infoColor = useThemeColor('description');
  const { mutate, isPending, isError, isSuccess } = useSendReview();
  // Both fields start as empty strings, so the inputs are controlled from the first render and the
  // button starts disabled.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ReviewFormValues>({
    resolver: yupResolver(ratingSchema),
    defaultValues: { title: '', description: '' },
  });
  // Subscribes to both fields, so each keystroke renders the form again and the send button
  // follows what is typed. This is a quick check for empty text; the schema still decides on
  // submit, when handleSubmit calls mutate only with valid values.
  const [title, description] = useWatch({ control, name: ['title', 'description'] });

  return (
    <KeyboardAvoidingView style={styles.fill}>
      {/* Stays until the next attempt, which the kept texts allow at once. */}
      {isError ? <Banner variant="error" title={i18n.t('error')} /> : null}
      {/* Taps outside a focused input close the keyboard. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <RatingStars rating={rating} readOnly size={40} />
        <TextInput
          name="title"
          control={control}
          {...labelledField('rating.form.titleLabel')}
          error={errors.title?.message}
          editable={!isPending}
          testID={ratingTestIds.reviewTitleInput}
        />
        <TextInput
          name="description"
          control={control}
          {...labelledField('rating.form.descriptionLabel')}
          error={errors.description?.message}
          editable={!isPending}
          multiline
          style={styles.multiline}
          testID={ratingTestIds.reviewDescriptionInput}
        />
        <Text style={[styles.info, { color: infoColor }]}>{i18n.t('rating.form.info')}</Text>
      </ScrollView>
      <FormButton
        text={i18n.t('send')}
        onPress={handleSubmit((values) => mutate(values))}
        // A sent review is not sent twice, also while the form is still on its way out.
        disabled={!title || !description || isPending || isSuccess}
        isLoading={isPending}
        topShadow
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Android centres multiline text vertically by default, hence the top alignment for the tall
 * field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24, gap: 20 },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  info: { ...typography.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
