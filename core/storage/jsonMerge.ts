export type JsonObject = { [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Members that are objects on both sides merge recursively; anything else in `next` replaces;
// members only `stored` has remain.
export function mergeJson(stored: unknown, next: unknown): unknown {
  if (!isJsonObject(stored) || !isJsonObject(next)) return next;
  const merged: JsonObject = { ...stored };
  for (const [key, value] of Object.entries(next)) {
    merged[key] =
      isJsonObject(value) && isJsonObject(merged[key]) ? mergeJson(merged[key], value) : value;
  }
  return merged;
}
