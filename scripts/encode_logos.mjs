// Re-encodes the sign-in logo (res/logo/logo_new.png) as lossless WebP beside it, and checks in
// Chromium that the two draw the same at the size the sign-in screen gives it on a phone.
// The PNG stays as the fallback for a browser without WebP.
// Needs Debian's webp package (cwebp). Run by hand after changing the PNG: node scripts/encode_logos.mjs
import { execFileSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { launch, phone } from "../bench/browser.mjs";

const file = (name) => new URL(`../public/res/logo/${name}`, import.meta.url).pathname;
const source = file("logo_new.png");
const encoded = file("logo_new.webp");
// Lossless: every pixel kept, at well under half the PNG's bytes (lossy or AVIF gain little more on
// a flat picture and blur its edges).
execFileSync("cwebp", ["-quiet", "-lossless", "-z", "9", "-metadata", "none", source, "-o", encoded]);

const dataUrl = (path, type) => `data:${type};base64,${readFileSync(path).toString("base64")}`;
const browser = await launch();
try {
  const page = await browser.newPage({ ...phone });
  // The sign-in column on a phone: the full width less the screen's side padding.
  const drawnWidth = 370;
  const worst = await page.evaluate(
    async ({ a, b, cssWidth }) => {
      const load = async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img;
      };
      const [png, webp] = await Promise.all([load(a), load(b)]);
      const width = Math.round(cssWidth * devicePixelRatio);
      const height = Math.round((width * png.naturalHeight) / png.naturalWidth);
      const draw = (img) => {
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext("2d");
        // Over the sign-in screen's background: colours under fully clear pixels are not drawn.
        ctx.fillStyle = "#FBFCFE";
        ctx.fillRect(0, 0, width, height);
        ctx.drawImage(img, 0, 0, width, height);
        return ctx.getImageData(0, 0, width, height).data;
      };
      const [p, w] = [draw(png), draw(webp)];
      let max = 0;
      for (let i = 0; i < p.length; i++) max = Math.max(max, Math.abs(p[i] - w[i]));
      return max;
    },
    { a: dataUrl(source, "image/png"), b: dataUrl(encoded, "image/webp"), cssWidth: drawnWidth },
  );
  const size = (path) => statSync(path).size;
  console.log(`logo_new.png ${size(source)} bytes -> logo_new.webp ${size(encoded)} bytes`);
  console.log(`largest difference of one colour channel at the drawn size: ${worst} of 255`);
  if (worst > 2) process.exitCode = 1;
} finally {
  await browser.close();
}
