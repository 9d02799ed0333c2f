import { plainText, realToText } from "../../../shared_utils/real_text.ts";
import { isWrittenAsReal } from "./json_decode.ts";

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** What every record type offers: filled in place from a JSON object, written back as one. */
export interface JsonRecord {
  /** Fills this record from a JSON object and returns this same record. */
  fromJson(json: unknown): this;
  /** A new JSON object with every written key in declared order, none as null. */
  toJson(): JsonObject;
}

/**
 * A record class: the class value is the runtime token of its type. `typeName` is explicit
 * because minification renames classes, so `constructor.name` cannot be trusted.
 */
export interface RecordClass<T extends JsonRecord = JsonRecord> {
  new (): T;
  readonly typeName: string;
}

export type FieldKind = "text" | "int" | "real" | "bool" | "json" | "record";

/** One line of a record's field table: a JSON key, the field that holds it, and its kind. */
export interface FieldEntry {
  readonly key: string;
  readonly field: string;
  readonly kind: FieldKind;
  /** For the record kind: the nested record's class, looked up late so tables may refer ahead. */
  readonly nested?: () => RecordClass;
  /** False for a key that is read but never written back. */
  readonly written: boolean;
}

/** A record's field table, built the first time a record of its type is read or written. */
export interface FieldTable {
  readonly entries: readonly FieldEntry[];
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Field names of `T` whose type is `V` (or none). */
type FieldsOf<T, V> = {
  [K in keyof T]-?: [T[K]] extends [V | undefined] ? K : never;
}[keyof T] &
  string;

/** Builders for one record's field table; the field name defaults to the key. */
export interface FieldBuilder<T> {
  text(key: FieldsOf<T, string>): FieldEntry;
  text(key: string, field: FieldsOf<T, string>): FieldEntry;
  int(key: FieldsOf<T, number>): FieldEntry;
  int(key: string, field: FieldsOf<T, number>): FieldEntry;
  real(key: FieldsOf<T, number>): FieldEntry;
  real(key: string, field: FieldsOf<T, number>): FieldEntry;
  bool(key: FieldsOf<T, boolean>): FieldEntry;
  json(key: FieldsOf<T, unknown>): FieldEntry;
  record<R extends JsonRecord>(key: FieldsOf<T, R>, nested: () => RecordClass<R>): FieldEntry;
}

const makeEntry =
  (kind: FieldKind) =>
  (key: string, field?: string): FieldEntry => ({
    key,
    field: field ?? key,
    kind,
    written: true,
  });

const builder: FieldBuilder<unknown> = {
  text: makeEntry("text"),
  int: makeEntry("int"),
  real: makeEntry("real"),
  bool: makeEntry("bool"),
  json: makeEntry("json"),
  record: (key: string, nested: () => RecordClass) => ({
    key,
    field: key,
    kind: "record",
    nested,
    written: true,
  }),
};

/**
 * Declares a record's field table, in the record's key order. The table is built on first use: the
 * sign-in screen's start would otherwise pay for every record type the app knows.
 */
export function defineFields<T>(build: (f: FieldBuilder<T>) => FieldEntry[]): FieldTable {
  let entries: readonly FieldEntry[] | undefined;
  return {
    get entries() {
      return (entries ??= Object.freeze(build(builder as FieldBuilder<T>)));
    },
  };
}

/** Marks a field as read from JSON but left out of `toJson`. */
export function notWritten(field: FieldEntry): FieldEntry {
  return { ...field, written: false };
}

const INTEGER_TEXT = /^-?\d+$/;
const REAL_TEXT = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function describe(value: unknown): string {
  if (Array.isArray(value)) return "an array";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function textFrom(holder: JsonObject, key: string, value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return isWrittenAsReal(holder, key) || !Number.isInteger(value) ? realToText(value) : plainText(value);
    case "boolean":
      return String(value);
    default:
      return JSON.stringify(value);
  }
}

function numberFrom(key: string, value: unknown, pattern: RegExp): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "string") return pattern.test(value) ? Number(value) : undefined;
  throw new TypeError(`"${key}" must be a number or a text, not ${describe(value)}`);
}

function convert(entry: FieldEntry, holder: JsonObject, value: unknown): unknown {
  switch (entry.kind) {
    case "text":
      return textFrom(holder, entry.key, value);
    case "int": {
      const n = numberFrom(entry.key, value, INTEGER_TEXT);
      // An integer has no negative zero; `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
      return n === undefined ? undefined : Math.trunc(n) + 0;
    }
    case "real":
      return numberFrom(entry.key, value, REAL_TEXT);
    case "bool":
      if (typeof value !== "boolean")
        throw new TypeError(`"${entry.key}" must be a boolean, not ${describe(value)}`);
      return value;
    case "json":
      return value;
    case "record": {
      if (!isJsonObject(value))
        throw new TypeError(`"${entry.key}" must be an object, not ${describe(value)}`);
      const Nested = entry.nested!();
      return new Nested().fromJson(value);
    }
  }
}

/**
 * Fills `record` from `json` by its table, key by key in table order. A missing or null key, and
 * a number text that does not parse, leave the field as it was. The first bad value throws; the
 * fields before it stay set, so callers must drop the record.
 */
export function fillRecord<R extends JsonRecord>(record: R, table: FieldTable, json: unknown): R {
  if (!isJsonObject(json)) throw new TypeError(`a record is read from an object, not ${describe(json)}`);
  const fields = record as unknown as Record<string, unknown>;
  for (const entry of table.entries) {
    if (!Object.hasOwn(json, entry.key)) continue;
    const value = json[entry.key];
    if (value === null || value === undefined) continue;
    const converted = convert(entry, json, value);
    if (converted !== undefined) fields[entry.field] = converted;
  }
  return record;
}

/** Writes every written key of the table, in order; a field that is none becomes null. */
export function writeRecord(record: JsonRecord, table: FieldTable): JsonObject {
  const fields = record as unknown as Record<string, unknown>;
  const json: JsonObject = {};
  for (const entry of table.entries) {
    if (!entry.written) continue;
    const value = fields[entry.field];
    json[entry.key] =
      entry.kind === "record" ? ((value as JsonRecord | undefined)?.toJson() ?? null) : (value ?? null);
  }
  return json;
}
