// A small static host for the benches: serves built folders gzip-compressed, as a web host sends them.
import { createServer } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpeg": "image/jpeg",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".json": "application/json",
  ".pdf": "application/pdf",
};

/**
 * Serves each `prefix -> folder` mount; a folder path gives its index.html. Text files go out gzip-encoded.
 * Resolves with the origin once listening.
 */
export function serveStatic(mounts) {
  // Keeps bodies as sent, by file path, for the life of the server: a file is read and compressed
  // once, and one rebuilt while the server runs still goes out in its earlier form.
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    // The first prefix that matches in the object's own order wins, so with nested prefixes the
    // longer one has to be listed first.
    const mount = Object.entries(mounts).find(([prefix]) => path.startsWith(prefix));
    if (!mount) {
      res.writeHead(404).end();
      return;
    }
    const [prefix, folder] = mount;
    let file = normalize(join(folder, path.slice(prefix.length)));
    if (!file.startsWith(normalize(folder))) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    // Catches HTML, JS and CSS by `text/`, and JSON and SVG by name. The same flag picks the body
    // and the Content-Encoding header, which must agree or the browser cannot read the file.
    const text = /^text\/|json|svg/.test(type);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = text ? gzipSync(raw) : raw;
      cache.set(file, body);
    }
    res.writeHead(200, {
      "Content-Type": type,
      "Cache-Control": "no-store",
      ...(text ? { "Content-Encoding": "gzip" } : {}),
    });
    res.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      // Port 0 lets the system pick a free port, so the origin is known only once the server
      // listens.
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    }),
  );
}
