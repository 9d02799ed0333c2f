import {
  addLocale,
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookup,
} from "./message_lookup.ts";

import zhTW from "./messages_zh_TW.ts";

type CatalogueModule = { default: MessageLookup };

// Traditional Chinese, the language of a device that has stored none, comes with the app's own code,
// so the first screen is drawn without waiting for a further file. The other two are chunks of their own.
const deferredLibraries = new Map<string, () => Promise<CatalogueModule>>([
  ["en", () => import("./messages_en.ts")],
  ["zh_CN", () => import("./messages_zh_CN.ts")],
  ["zh_TW", () => Promise.resolve({ default: zhTW })],
]);

// Catalogues whose chunk has arrived, by their exact name.
const arrived = new Map<string, MessageLookup>([["zh_TW", zhTW]]);
const inFlight = new Map<string, Promise<MessageLookup | undefined>>();

/** Fetches one catalogue's chunk once; a failed fetch is forgotten so that the next call tries again. */
function fetchCatalogue(name: string): Promise<MessageLookup | undefined> {
  const have = arrived.get(name);
  if (have) return Promise.resolve(have);
  const pending = inFlight.get(name);
  if (pending) return pending;
  const loader = deferredLibraries.get(name);
  if (!loader) return Promise.resolve(undefined);
  const fetching = loader()
    .then(
      (module) => {
        arrived.set(name, module.default);
        return module.default;
      },
      () => undefined,
    )
    .finally(() => inFlight.delete(name));
  inFlight.set(name, fetching);
  return fetching;
}

function findExact(name: string): MessageLookup | undefined {
  return arrived.get(name);
}

function messagesExistFor(name: string): boolean {
  return findExact(name) !== undefined;
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const match = verifiedLocale(name, messagesExistFor);
  return match === undefined ? undefined : findExact(match);
}

function libraryFor(localeName: string): string | undefined {
  return verifiedLocale(localeName, (name) => deferredLibraries.has(name));
}

function register(library: string): void {
  initializeInternalMessageLookup();
  addLocale(library, findGeneratedMessagesFor);
}

/**
 * Registers the catalogue matching `localeName` ("en_US" matches "en"); false when none matches.
 * Rejects when the matching catalogue's chunk could not be fetched; a later call tries again.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const library = libraryFor(localeName);
  if (library === undefined) return false;
  if ((await fetchCatalogue(library)) === undefined)
    throw new Error(`${library} not fetched`);
  register(library);
  return true;
}

/**
 * `initializeMessages` without waiting: true or false as it would answer, or undefined when the
 * matching catalogue's chunk has not arrived yet.
 */
export function initializeMessagesNow(localeName: string): boolean | undefined {
  const library = libraryFor(localeName);
  if (library === undefined) return false;
  if (!arrived.has(library)) return undefined;
  register(library);
  return true;
}

/** Fetches every catalogue in the background, so that a later language switch takes effect at once. */
export async function preloadAllCatalogues(): Promise<void> {
  await Promise.all([...deferredLibraries.keys()].map(fetchCatalogue));
}

/** A catalogue whose chunk has arrived, by its exact name. */
export function arrivedCatalogue(name: string): MessageLookup | undefined {
  return arrived.get(name);
}
