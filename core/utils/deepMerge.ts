type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// The one deep merge: nested objects merge key by key; lists and other values in `patch`
// replace the held ones; an absent (undefined) value keeps the held one, while null overwrites
// it. Members only `base` has remain.
export function deepMerge<T extends Plain>(base: T | null | undefined, patch: DeepPartial<T>): T {
  const result: Plain = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(patch as Plain)) {
    if (value === undefined) continue;
    const held = result[key];
    result[key] = isPlainObject(value) && isPlainObject(held) ? deepMerge(held, value) : value;
  }
  return result as T;
}

export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object | null | undefined
      ? DeepPartial<NonNullable<T[K]>> | Extract<T[K], null | undefined>
      : T[K];
};
