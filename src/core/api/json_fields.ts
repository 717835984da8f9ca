/** A decoded JSON object from the service; parsers in this folder turn it into typed answers. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readString(map: JsonObject, key: string): string | null {
  const value = map[key];
  return typeof value === "string" ? value : null;
}

export function readInteger(map: JsonObject, key: string): number | null {
  const value = map[key];
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

export function readBoolean(map: JsonObject, key: string): boolean | null {
  const value = map[key];
  return typeof value === "boolean" ? value : null;
}

/** Fields shown "unchanged" may be a number or a text; anything else reads as none. */
export function readIntegerOrText(map: JsonObject, key: string): number | string | null {
  return readInteger(map, key) ?? readString(map, key);
}

export function readObject(map: JsonObject, key: string): JsonObject | null {
  const value = map[key];
  return isJsonObject(value) ? value : null;
}

/** A list member whose entries are all texts (saved notes); none when it is anything else. */
export function readStringList(map: JsonObject, key: string): readonly string[] | null {
  const value = map[key];
  if (!Array.isArray(value) || !value.every((entry: unknown) => typeof entry === "string")) return null;
  return value as string[];
}

/** The text entries of an object member (a palette, a title per language); other entries are left out. */
export function readStringMap(map: JsonObject, key: string): Readonly<Record<string, string>> | null {
  const value = readObject(map, key);
  if (value === null) return null;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/**
 * Every entry of a list member, each read by `parseRow`; an entry that is not an object is read as
 * an object without fields, so no row is ever dropped (screens count and number rows themselves).
 * A member that is not a list reads as empty.
 */
export function readRows<T>(map: JsonObject, key: string, parseRow: (row: JsonObject) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => parseRow(isJsonObject(entry) ? entry : {}));
}
