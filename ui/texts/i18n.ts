import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en } from './en';

const DEFAULT_LANGUAGE = 'en';

// Language part of the device's first preferred locale ("en-GB" gives "en").
function getDeviceLanguage(): string {
  const [first] = getLocales();
  return first?.languageCode || DEFAULT_LANGUAGE;
}

// 0 takes `zero` where a group has it, 1 takes `one`, everything else `other`.
function pluralForms(_i18n: I18n, count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

function createTranslator(language: string): I18n {
  const translator = new I18n(
    { [DEFAULT_LANGUAGE]: en },
    {
      defaultLocale: DEFAULT_LANGUAGE,
      locale: language,
      enableFallback: true,
      // An absent value leaves its place empty instead of printing a marker.
      missingPlaceholder: () => '',
      nullPlaceholder: () => '',
    },
  );
  translator.pluralization.register('default', pluralForms);
  return translator;
}

export const i18n = createTranslator(getDeviceLanguage());
