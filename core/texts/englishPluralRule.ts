// The translator's library builds its stock plural rule from a table of every language's rules.
// The app chooses its own forms (i18n.ts) and never asks that rule, so the library is given the
// English cardinal rule alone (metro.config.js) and the table stays out of the bundle.
export function en(count: number | string): string {
  const value = Number(count);
  return value === 1 && String(count).indexOf('.') === -1 ? 'one' : 'other';
}
