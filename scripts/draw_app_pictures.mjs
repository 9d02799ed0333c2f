// Draws the app's own pictures (banners, logos) from SVG into PNG files under public/res/.
// Run by hand after changing a drawing: node scripts/draw_app_pictures.mjs
import { execSync } from "node:child_process";
import { chromium } from "@playwright/test";

const coin = (inner, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="${bg}"/>${inner}</svg>`;

const banner = (from, to, art, heading, sub) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 280">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="280" fill="url(#g)"/>${art}
  <text x="44" y="130" font-family="sans-serif" font-size="50" font-weight="bold" fill="#FFFFFF">${heading}</text>
  <text x="46" y="182" font-family="sans-serif" font-size="26" fill="#FFFFFF" opacity="0.9">${sub}</text></svg>`;

const tree = (x, y, s) =>
  `<path d="M${x} ${y - 90 * s}l${50 * s} ${70 * s}h${-22 * s}l${40 * s} ${55 * s}h${-26 * s}l${36 * s} ${50 * s}H${x - 104 * s}l${36 * s} ${-50 * s}h${-26 * s}l${40 * s} ${-55 * s}h${-22 * s}Z" fill="#2E7D32"/>` +
  `<rect x="${x - 12 * s}" y="${y + 85 * s}" width="${24 * s}" height="${30 * s}" fill="#6D4C41"/>` +
  `<path d="M${x} ${y - 118 * s}l${8 * s} ${18 * s}h${19 * s}l${-15 * s} ${12 * s}l${6 * s} ${19 * s}l${-18 * s} ${-11 * s}l${-18 * s} ${11 * s}l${6 * s} ${-19 * s}l${-15 * s} ${-12 * s}h${19 * s}Z" fill="#FFD54F"/>`;

const V = `<path d="M62 58h22l16 56 16-56h22l-28 86h-20Z" fill="#FFFFFF"/>`;

const pictures = [
  {
    file: "public/res/logo/logo.png",
    size: [200, 200],
    svg: coin(V, "#1A4F8B"),
  },
  {
    file: "public/res/logo/ETH.png",
    size: [200, 200],
    svg: coin(
      `<path d="M100 26l46 76-46 27-46-27Z" fill="#8C8C8C"/><path d="M100 26v103l46-27Z" fill="#343434"/>` +
        `<path d="M100 140l46-28-46 64-46-64Z" fill="#8C8C8C"/><path d="M100 140v36l46-64Z" fill="#3C3C3B"/>` +
        `<path d="M100 80l46 22-46 27-46-27Z" fill="#141414" opacity="0.35"/>`,
      "#ECEFF1",
    ),
  },
  {
    file: "public/res/images/banner_christmas.png",
    size: [750, 280],
    svg: banner(
      "#B71C1C",
      "#E53935",
      tree(600, 150, 1) +
        `<g fill="#FFFFFF" opacity="0.8">${[
          [420, 40],
          [500, 220],
          [700, 60],
          [690, 240],
          [380, 230],
          [540, 30],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6"/>`)
          .join("")}</g>`,
      "Merry Christmas",
      "Season's greetings from Velmora",
    ),
  },
  {
    file: "public/res/images/banner_qv.png",
    size: [750, 280],
    svg: banner(
      "#0D47A1",
      "#1E88E5",
      `<circle cx="610" cy="140" r="96" fill="#FFFFFF" opacity="0.15"/><circle cx="610" cy="140" r="74" fill="#FFFFFF"/>` +
        `<text x="610" y="166" text-anchor="middle" font-family="sans-serif" font-size="72" font-weight="bold" fill="#1A4F8B">QV</text>`,
      "QV token",
      "Mine, stake and travel with QV",
    ),
  },
  {
    file: "public/res/images/newApp.png",
    size: [750, 280],
    svg: banner(
      "#004D40",
      "#26A69A",
      `<rect x="560" y="36" width="120" height="210" rx="18" fill="#263238"/><rect x="570" y="56" width="100" height="170" rx="6" fill="#E0F2F1"/>` +
        `<text x="620" y="156" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="bold" fill="#00796B">2.0</text>`,
      "Velmora app 2.0",
      "Faster, simpler, in three languages",
    ),
  },
];

const executablePath = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
const browser = await chromium.launch({ executablePath });
for (const p of pictures) {
  const [width, height] = p.size;
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<html><body style="margin:0">${p.svg.replace("<svg ", `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  await page.screenshot({ path: p.file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}
await browser.close();
