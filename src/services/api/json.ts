/** A decoded JSON object as the servers send it. */
export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a list of records, or undefined when it is not a list. Non-object items are dropped. */
export function asList(value: unknown): JsonMap[] | undefined {
  return Array.isArray(value) ? value.filter(isMap) : undefined;
}

/** The first record of a list value, or undefined for anything else (an empty list included). */
export function firstOf(value: unknown): JsonMap | undefined {
  return asList(value)?.[0];
}

/** Whether a reply map carries the key `data` at all (a null value counts as present). */
export function hasKey(map: unknown, key: string): boolean {
  return isMap(map) && Object.prototype.hasOwnProperty.call(map, key);
}
