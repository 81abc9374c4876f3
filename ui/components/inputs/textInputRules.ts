const DECIMAL_SEPARATOR = /[.,]/;

// Room a decimal number needs beyond `maxLength`: one for the separator, one more for a
// leading zero ("0.25" under a limit of 2).
export function lengthLimitAfter(text: string, maxLength: number | undefined): number | undefined {
  if (maxLength === undefined) return undefined;
  if (!DECIMAL_SEPARATOR.test(text)) return maxLength;
  return text.startsWith('0') ? maxLength + 2 : maxLength + 1;
}

// Only the first comma becomes a dot; a second one stays and fails number parsing visibly.
export function replaceFirstComma(text: string): string {
  return text.replace(',', '.');
}

// Form values arrive as text or numbers; the field always shows text.
export function toFieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
