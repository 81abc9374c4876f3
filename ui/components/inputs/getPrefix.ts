import { getLocales } from 'expo-localization';

import { FALLBACK_CURRENCY } from '@/core/constants';

export type LocaleInfo = { languageTag: string; currencyCode: string | null };

// The currency sign as the device's first locale writes it: a zero amount with every digit
// taken out.
export function currencySymbol({ languageTag, currencyCode }: LocaleInfo): string {
  const formatted = new Intl.NumberFormat(languageTag, {
    style: 'currency',
    currency: currencyCode || FALLBACK_CURRENCY,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(0);
  return formatted.replace(/\d/g, '').trim();
}

// The device's first language and first currency, where any locale names one.
export function firstLocale(): LocaleInfo {
  const locales = getLocales();
  const currencyCode = locales.find((locale) => locale.currencyCode)?.currencyCode ?? null;
  return { languageTag: locales[0]?.languageTag ?? 'en-US', currencyCode };
}

export function getPrefix(prefix: string, locale: LocaleInfo = firstLocale()): string {
  return prefix === 'currency' ? currencySymbol(locale) : prefix;
}
