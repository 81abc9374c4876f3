import { StyleSheet } from 'react-native';

import { ERROR_BANNER_DEFAULT_TIMEOUT } from '@/core/constants';
import { i18n } from '@/core/texts/i18n';
import { Banner } from '@/ui/components/feedback/Banner';

// The banner over a sheet whose save failed; each new failure (a new `shownAt`) shows it again.
export function SaveFailedBanner({ shownAt }: { shownAt: number | null }) {
  if (shownAt === null) return null;
  return (
    <Banner
      key={shownAt}
      variant="error"
      title={i18n.t('error')}
      timeout={ERROR_BANNER_DEFAULT_TIMEOUT}
      style={styles.banner}
    />
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
