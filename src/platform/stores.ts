/**
 * The device stores on localStorage: a key-value preference store ("velmora.pref.<key>") and small
 * JSON document stores ("velmora.doc.<name>"). Failures (storage disabled, quota) are reported as
 * `false`, never thrown.
 */

const PREF_PREFIX = "velmora.pref.";
const DOC_PREFIX = "velmora.doc.";

// Reading `window.localStorage` itself throws where storage is disabled (some private modes, sandboxes).
function storage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The key-value preference store; values are kept in memory and mirrored to localStorage. */
export class PreferenceStore {
  private static instance: Promise<PreferenceStore> | undefined;
  private readonly values = new Map<string, string>();

  private constructor() {}

  /** The one store, loaded from localStorage on the first call. */
  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.instance ??= Promise.resolve().then(() => {
      const store = new PreferenceStore();
      store.load();
      return store;
    });
    return PreferenceStore.instance;
  }

  /**
   * Calls `listener` with the key of each preference another tab of this app changed; the store has
   * already taken the new value. A cleared storage reports every key as "".
   */
  onChangeElsewhere(listener: (key: string) => void): void {
    window.addEventListener("storage", (e) => {
      if (e.key === null) {
        this.values.clear();
        this.load();
        return listener("");
      }
      if (!e.key.startsWith(PREF_PREFIX)) return;
      const key = e.key.slice(PREF_PREFIX.length);
      if (e.newValue === null) this.values.delete(key);
      else this.values.set(key, e.newValue);
      listener(key);
    });
  }

  private load(): void {
    try {
      const s = storage();
      if (!s) return;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k === null || !k.startsWith(PREF_PREFIX)) continue;
        const v = s.getItem(k);
        if (v !== null) this.values.set(k.slice(PREF_PREFIX.length), v);
      }
    } catch {
      // An unreadable store starts empty; writes still report their own outcome.
    }
  }

  /** The stored text, undefined when absent. */
  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Stores `value` (readable at once); resolves false when the device write failed. */
  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(writeItem(PREF_PREFIX + key, value));
  }

  /** Removes `key`; resolves false when the device write failed. */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      const s = storage();
      if (!s) return Promise.resolve(false);
      s.removeItem(PREF_PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  /** Test-only: forget the instance so the next `getInstance` reloads from localStorage. */
  static resetForTests(): void {
    PreferenceStore.instance = undefined;
  }
}

function writeItem(key: string, value: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * A JSON object kept in memory and mirrored as one localStorage entry. Opening loads it right after
 * the code that opened it has run, so a read in the same synchronous turn finds nothing.
 */
export class JsonDocumentStore {
  private static readonly instances = new Map<string, JsonDocumentStore>();
  private data: Record<string, unknown> = {};
  private loaded = false;
  /** True when loaded; false when storage failed or its content was not a JSON object (then empty). */
  readonly ready: Promise<boolean>;

  private constructor(readonly name: string) {
    this.ready = new Promise<boolean>((resolve) => {
      // Not in the opening call itself, but before any timer: start-up waits for it.
      queueMicrotask(() => resolve(this.load()));
    });
  }

  /** The one store of `name` for the life of the page. */
  static open(name: string): JsonDocumentStore {
    let store = JsonDocumentStore.instances.get(name);
    if (!store) {
      store = new JsonDocumentStore(name);
      JsonDocumentStore.instances.set(name, store);
    }
    return store;
  }

  private load(): boolean {
    // Writes made before the load win over what was stored (they are newer).
    const early = this.data;
    let ok = true;
    let stored: Record<string, unknown> = {};
    try {
      const s = storage();
      if (!s) {
        ok = false;
      } else {
        const text = s.getItem(DOC_PREFIX + this.name);
        if (text !== null && text !== "") {
          const parsed: unknown = JSON.parse(text);
          if (isObject(parsed)) stored = parsed;
          else ok = false;
        }
      }
    } catch {
      ok = false;
    }
    this.data = { ...stored, ...early };
    this.loaded = true;
    return ok;
  }

  /** The value under `key`; undefined when absent or not loaded yet (values written since are seen). */
  read(key: string): unknown {
    return this.data[key];
  }

  /**
   * Sets `key` in memory at once, then writes the whole object back. A write made before loading
   * finished is persisted after it, merged over the stored object. Resolves false on failure.
   */
  async write(key: string, value: unknown): Promise<boolean> {
    this.data[key] = value;
    if (!this.loaded) await this.ready;
    let text: string;
    try {
      text = JSON.stringify(this.data);
    } catch {
      return false;
    }
    return writeItem(DOC_PREFIX + this.name, text);
  }

  /** Test-only: forget every opened store so the next `open` reloads from localStorage. */
  static resetForTests(): void {
    JsonDocumentStore.instances.clear();
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Test-only: forget both stores' instance caches. */
export function resetStoresForTests(): void {
  PreferenceStore.resetForTests();
  JsonDocumentStore.resetForTests();
}
