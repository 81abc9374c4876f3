// Records hold dates, which plain JSON would bring back as texts.
const DATE = '$date';

export function snapshotToJson(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, field: unknown) {
    // JSON.stringify has already turned a Date into text in `field`, so the original is read from
    // `this`, which an arrow function would not receive.
    const original = this[key];
    return original instanceof Date ? { [DATE]: original.toISOString() } : field;
  });
}

/**
 * Only an object whose single key is `$date`, holding text, becomes a Date.
 */
export function snapshotFromJson(text: string): unknown {
  return JSON.parse(text, (_key, field: unknown) =>
    field !== null &&
    typeof field === 'object' &&
    Object.keys(field).length === 1 &&
    typeof (field as Record<string, unknown>)[DATE] === 'string'
      ? new Date((field as Record<string, string>)[DATE])
      : field,
  );
}
