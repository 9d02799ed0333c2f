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
 * the code that opened it has run, so a read in the same synchronous turn finds nothing. From then on
 * it follows other tabs' writes to the entry, and a write stores only its own key.
 */
export class JsonDocumentStore {
  private static readonly instances = new Map<string, JsonDocumentStore>();
  private readonly entry: string;
  private data: Record<string, unknown> = {};
  private loaded = false;
  /** True when loaded; false when storage failed or its content was not a JSON object (then empty). */
  readonly ready: Promise<boolean>;

  private constructor(readonly name: string) {
    this.entry = DOC_PREFIX + name;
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
    const { doc, ok } = this.stored();
    // Writes made before the load win over what was stored (they are newer).
    this.data = { ...doc, ...this.data };
    this.loaded = true;
    // As the preference store does: the entry another tab changed, or a cleared storage, is read anew.
    // Anew rather than from the event's value: a write of this tab made since is in storage, not in it.
    window.addEventListener("storage", (e) => {
      if (e.key === null || e.key === this.entry) this.data = this.stored().doc ?? {};
    });
    return ok;
  }

  /**
   * The entry as it stands in localStorage: no `doc` when storage cannot be read; an empty one, not
   * `ok`, when the text is not a JSON object.
   */
  private stored(): { doc?: Record<string, unknown>; ok: boolean } {
    let text: string | null;
    try {
      const s = storage();
      if (!s) return { ok: false };
      text = s.getItem(this.entry);
    } catch {
      return { ok: false };
    }
    if (text === null || text === "") return { doc: {}, ok: true };
    try {
      const parsed: unknown = JSON.parse(text);
      if (isObject(parsed)) return { doc: parsed, ok: true };
    } catch {
      // Not JSON: counts as empty, as any other text that is not an object.
    }
    return { doc: {}, ok: false };
  }

  /** The value under `key`; undefined when absent or not loaded yet (values written since are seen). */
  read(key: string): unknown {
    return this.data[key];
  }

  /**
   * Sets `key` in memory at once, then merges it into the entry as it stands in localStorage, so the
   * other keys keep what another tab wrote even before its event got here. A write made before loading
   * finished is stored after it. Resolves false on failure.
   */
  async write(key: string, value: unknown): Promise<boolean> {
    this.data[key] = value;
    if (!this.loaded) await this.ready;
    // Unreadable: writing the one key would wipe the others.
    const { doc } = this.stored();
    if (!doc) return false;
    let text: string;
    try {
      text = JSON.stringify({ ...doc, [key]: value });
    } catch {
      return false;
    }
    return writeItem(this.entry, text);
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
