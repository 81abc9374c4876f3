/*
 * Asks for a star rating in a dialog and passes it on, or shows the chosen rating as a read-only
 * thank-you. Whether it is open, which of the two forms it takes and the rating itself all live in
 * the rating store, so other code can open it and the rating outlasts the dialog. Submitting hands
 * the rating to submitRating along with two callbacks, one to close the dialog and one to open the
 * written review.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '@/core/navigation/paths';
import { ratingTestIds } from '@/core/rating/ratingTestIds';
import { submitRating } from '@/core/rating/submitRating';
import { useRatingStore } from '@/core/stores/rating/useRatingStore';
import { i18n } from '@/core/texts/i18n';
import { Dialog } from '@/ui/components/dialogs/Dialog';
import { ModalLayer } from '@/ui/components/dialogs/ModalLayer';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { AppIcon } from './AppIcon';
import { ModalAction } from './ModalAction';
import { ModalText } from './ModalText';
import { RatingStars } from './RatingStars';

// The rating dialog, drawn above every screen: a centred card that fades in over a dim layer.
export function RatingModal() {
  const router = useRouter();
  const isOpen = useRatingStore((state) => state.isRatingModalOpen);
  const readOnly = useRatingStore((state) => state.isRatingModalReadOnly);
  const rating = useRatingStore((state) => state.rating);
  const setRating = useRatingStore((state) => state.setRating);
  const closeRatingModal = useRatingStore((state) => state.closeRatingModal);
  const { background } = useThemeColor('rating');
  // Local to the dialog: it disables the review button while a submission runs, so a second press
  // can't start another.
  const [submitting, setSubmitting] = useState(false);

  // What follows a rating is decided in submitRating; this function only lends it the means to
  // close the dialog and to navigate.
  const submit = async () => {
    setSubmitting(true);
    try {
      await submitRating(rating, {
        closeRatingModal,
        openReviewForm: () => router.navigate(paths.review),
      });
    } finally {
      // Runs on failure too. The component can stay mounted while the dialog is hidden, so a flag
      // left true would keep the button disabled at the next opening.
      setSubmitting(false);
    }
  };

  // The prompt to tap a star moves as the rating changes. At 0 the title is the question and the
  // prompt stands below it; at 4 the prompt is the title and nothing stands below; read-only shows
  // just the thanks.
  const title = readOnly
    ? i18n.t('rating.done')
    : rating > 0
      ? i18n.t('rating.tapToRate')
      : i18n.t('rating.enjoyQuestion');
  const description = !readOnly && rating === 0 ? i18n.t('rating.tapToRate') : undefined;

  return (
    <ModalLayer visible={isOpen} fade onRequestClose={closeRatingModal}>
      <Dialog accessibilityLabel={title} onEscape={closeRatingModal} style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: background }]} testID={ratingTestIds.modal}>
          <View style={styles.content}>
            <AppIcon />
            <ModalText title={title} description={description} />
            <RatingStars
              rating={rating}
              readOnly={readOnly}
              onChange={readOnly ? undefined : setRating}
              size={32}
            />
          </View>
          {readOnly ? (
            <ModalAction text={i18n.t('close')} onPress={closeRatingModal} />
          ) : (
            <>
              {rating > 0 ? (
                <ModalAction
                  text={i18n.t('rating.review')}
                  onPress={() => void submit()}
                  main
                  disabled={submitting}
                />
              ) : null}
              <ModalAction text={i18n.t('cancel')} onPress={closeRatingModal} />
            </>
          )}
        </View>
      </Dialog>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { width: 270, maxWidth: '100%', borderRadius: 14, overflow: 'hidden' },
  content: { alignItems: 'center', gap: 12, paddingTop: 20, paddingBottom: 16 },
});
