/*
 * Groups two long texts, written in their own files, under one object.
 */
import { ABOUT_TEXT } from './aboutText';
import { TERMS_AND_CONDITIONS_TEXT } from './termsAndConditionsText';

export const details = {
  about: ABOUT_TEXT,
  termsAndConditions: TERMS_AND_CONDITIONS_TEXT,
} as const;
