/**
 * How the build loads a lazily imported chunk (it stands in for the bundler's own preload helper).
 *
 * A browser may remember a failed module fetch for the life of the page: a later `import()` of the same
 * address, or of a module that imports it, then fails at once without a request, so one lost packet
 * would leave a screen or a language dead until a reload. So the module loader never meets the
 * network first: every file of the chunk's graph is fetched whole beforehand (and lands in the HTTP
 * cache), and the import runs only once all of them have arrived. A file that cannot be fetched fails
 * the load before the loader has seen it, and the next load fetches it again.
 */

const base = import.meta.env.BASE_URL;

// Files known to be in: the page's own scripts, and every file of a graph that loaded.
let arrived: Set<string> | undefined;
const fetching = new Map<string, Promise<void>>();
let attempts = 0;

function arrivedFiles(): Set<string> {
  if (!arrived) {
    arrived = new Set();
    for (const el of document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
      'script[type="module"][src], link[rel="modulepreload"][href], link[rel="stylesheet"][href]',
    ))
      arrived.add(el instanceof HTMLScriptElement ? el.src : el.href);
  }
  return arrived;
}

/** Fetches `href` whole, once at a time; a failure is forgotten, so the next call asks again. */
function fetchWhole(href: string): Promise<void> {
  if (arrivedFiles().has(href)) return Promise.resolve();
  let pending = fetching.get(href);
  if (!pending) {
    pending = fetch(href, { credentials: "same-origin" })
      .then(async (response) => {
        if (!response.ok) throw new Error(`${href}: HTTP ${response.status}`);
        await response.arrayBuffer();
      })
      .finally(() => fetching.delete(href));
    fetching.set(href, pending);
  }
  return pending;
}

/** Applies a style sheet of the chunk; a sheet that failed is taken out, so the next load adds it anew. */
function applyStyles(href: string): Promise<void> {
  if (arrivedFiles().has(href)) return Promise.resolve();
  return fetchWhole(href).then(
    () =>
      new Promise<void>((resolve, reject) => {
        const link = document.createElement("link");
        link.rel = "stylesheet";
        link.href = href;
        link.onload = () => resolve();
        link.onerror = () => {
          link.remove();
          reject(new Error(`${href}: style sheet failed`));
        };
        document.head.appendChild(link);
      }),
  );
}

/**
 * Loads a chunk: `load` imports it, `deps` are its files as the build lists them (the chunk first, then
 * what it imports, style sheets among them), relative to the app's base.
 */
export function preloadThenImport<T>(load: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  const hrefs = (deps ?? []).map((dep) => new URL(base + dep, document.baseURI).href);
  const files = hrefs.map((href) => (href.endsWith(".css") ? applyStyles(href) : fetchWhole(href)));
  return Promise.all(files).then(() =>
    load().then(
      (module) => {
        for (const href of hrefs) arrivedFiles().add(href);
        return module;
      },
      (error: unknown) => {
        // Its files arrived, yet the import failed: the loader met a network failure of its own
        // between the two (a host whose files are not cacheable). The chunk itself can be asked for
        // at an address the loader has not seen.
        const chunk = hrefs[0];
        if (chunk === undefined || chunk.endsWith(".css")) throw error;
        return import(/* @vite-ignore */ `${chunk}?attempt=${++attempts}`) as Promise<T>;
      },
    ),
  );
}

// The name the build's rewritten `import()` calls.
export { preloadThenImport as __vitePreload };
