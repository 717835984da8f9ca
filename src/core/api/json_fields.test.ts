/*
 * Fixes the rules on which the answer parsers rest: a reader returns the value only when it has
 * the expected type and otherwise null, or an empty list for `readRows`. Nothing is converted from
 * one type to another. The tables also pin where the collection readers differ in handling a bad
 * entry.
 */
import { describe, expect, it } from "vitest";
import {
  isJsonObject,
  type JsonObject,
  readBoolean,
  readInteger,
  readIntegerOrText,
  readObject,
  readRows,
  readString,
  readStringList,
  readStringMap,
} from "./json_fields";

describe("isJsonObject", () => {
  // `typeof` gives "object" for null and for lists too, so both need their own rejection. The text
  // "{}" is not parsed.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ["{}", false],
    [3, false],
  ])("%o → %s", (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe("scalar fields", () => {
  const answer: JsonObject = {
    text: "x",
    empty: "",
    int: 3,
    zero: 0,
    float: 1.5,
    yes: true,
    no: false,
    none: null,
  };

  // The columns after the key are the results of `readString`, `readInteger`, `readBoolean` and
  // `readIntegerOrText`. The rows for "", 0 and false guard against a truthiness check, which
  // would turn these valid values into null.
  it.each([
    ["text", "x", null, null, "x"],
    ["empty", "", null, null, ""],
    ["int", null, 3, null, 3],
    ["zero", null, 0, null, 0],
    ["float", null, null, null, null],
    ["yes", null, null, true, null],
    ["no", null, null, false, null],
    ["none", null, null, null, null],
    ["absent", null, null, null, null],
  ])("%s reads as text %o, integer %o, truth %o, integer-or-text %o", (key, text, int, bool, either) => {
    expect([
      readString(answer, key),
      readInteger(answer, key),
      readBoolean(answer, key),
      readIntegerOrText(answer, key),
    ]).toEqual([text, int, bool, either]);
  });
});

describe("object fields", () => {
  // Here a bad entry is dropped on its own: `ink` and `soft` go and `blue` stays. An empty object
  // stays empty, while a member that is not an object is null.
  it.each([
    [{ theme: { blue: "#00f", ink: 4, soft: null } }, { blue: "#00f" }],
    [{ theme: {} }, {}],
    [{ theme: ["#00f"] }, null],
    [{ theme: null }, null],
    [{}, null],
  ])("readStringMap keeps the text entries of %o", (answer, expected) => {
    expect(readStringMap(answer, "theme")).toEqual(expected);
  });

  it.each([
    [{ a: { b: 1 } }, { b: 1 }],
    [{ a: [] }, null],
    [{ a: "x" }, null],
    [{}, null],
  ])("readObject of %o", (answer, expected) => {
    expect(readObject(answer, "a")).toEqual(expected);
  });
});

describe("readRows", () => {
  // Stands in for a row parser by joining the field names, so a row read as an object without
  // fields shows up as "".
  const keys = (row: JsonObject) => Object.keys(row).join(",");

  // Five entries must give five rows, with the fifth still in last place, even though four of them
  // are not objects.
  it.each([
    ["objects", { rows: [{ a: 1 }, { b: 2 }] }, ["a", "b"]],
    [
      "entries that are not objects, read as empty rows",
      { rows: [null, 3, "x", [1], { c: 1 }] },
      ["", "", "", "", "c"],
    ],
    ["an empty list", { rows: [] }, []],
    ["a member that is not a list", { rows: { a: 1 } }, []],
    ["a null member", { rows: null }, []],
    ["no member", {}, []],
  ])("keeps every entry of %s", (_case, answer, expected) => {
    expect(readRows(answer, "rows", keys)).toEqual(expected);
  });
});

describe("readStringList", () => {
  // Unlike the map reader, a single entry that is not text voids the whole list, so positions
  // never shift. An empty list is valid and differs from null.
  it.each([
    [{ notes: ["1", "", "29"] }, ["1", "", "29"]],
    [{ notes: [] }, []],
    [{ notes: ["1", 2] }, null],
    [{ notes: "12" }, null],
    [{ notes: null }, null],
    [{}, null],
  ])("of %o", (answer, expected) => {
    expect(readStringList(answer, "notes")).toEqual(expected);
  });
});
