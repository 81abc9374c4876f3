import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';

import { en } from './en';
import type { TextKey } from './textKeys';

export type { TextKey } from './textKeys';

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

// The translator with its lookup narrowed to known keys.
export type Translator = Omit<I18n, 't' | 'translate'> & {
  t: (key: TextKey, options?: TranslateOptions) => string;
};

export const i18n: Translator = createTranslator(getDeviceLanguage());
