/**
 * One catalogue's message functions receive their arguments already in text form
 * (the accessor writes integers and reals by the app's rules), so every catalogue is a plain template.
 */
export type MessageFn = (...args: string[]) => string;
export type MessageEntry = string | MessageFn;

export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {}

  /** The entry of `key`, or undefined; a Map, so inherited names such as "constructor" find nothing. */
  entry(key: string): MessageEntry | undefined {
    return this.messages.get(key);
  }

  /** The text of `key` with `args` put in, or undefined when the catalogue has no such key. */
  apply(key: string, args: readonly string[]): string | undefined {
    const entry = this.messages.get(key);
    if (entry === undefined) return undefined;
    return typeof entry === "string" ? entry : entry(...args);
  }
}

// Locale names

/** Canonical form of a locale name: "zh-tw" and "zh_tw" become "zh_TW"; "C" becomes "en_ISO". */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length < 5) return name;
  if (name[2] !== "-" && name[2] !== "_") return name;
  let region = name.substring(3);
  // Only a short rest is a region code; a longer one (a script such as "Hant") keeps its case.
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.substring(0, 2)}_${region}`;
}

/** The language part of a locale name: its first two characters in lower case. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form, its short form and "fallback" that passes `exists`. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), "fallback"]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

// Process-wide state of the look-up

let currentLocale: string | undefined;
// Null until the first catalogue is registered: until then every look-up answers with its English text.
let registry: Map<string, MessageLookup> | null = null;

/** The current locale name; read while unset it becomes "en_US". */
export function getCurrentLocale(): string {
  currentLocale ??= "en_US";
  return currentLocale;
}

/** Sets the current locale name. */
export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/** Replaces the initial state by an empty registry; later calls change nothing. */
export function initializeInternalMessageLookup(): void {
  registry ??= new Map();
}

/**
 * Registers the catalogue for `localeName` (found through `findLocale` by its canonical form)
 * under the name and its canonical form. A name once registered keeps its catalogue.
 */
export function addLocale(localeName: string, findLocale: (name: string) => MessageLookup | undefined): void {
  if (registry === null || registry.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const found = findLocale(canonical);
  if (found === undefined) return;
  registry.set(localeName, found);
  registry.set(canonical, found);
}

/** The text of `key` in the current locale, or `fallback()` when no catalogue or no entry answers. */
export function lookupMessage(key: string, args: readonly string[], fallback: () => string): string {
  const known = registry;
  if (known === null) return fallback();
  const name = getCurrentLocale();
  const catalogue = known.get(verifiedLocale(name, (candidate) => known.has(candidate)) ?? name);
  return catalogue?.apply(key, args) ?? fallback();
}
