// Makes the app's own picture and document files from their sources in scripts/assets/:
// the exchange's logo (res/images/sunswap_logo.png) and the white paper (res/baipishu.pdf); and the
// page's icon (res/logo/icon.png), the app's logo drawn small.
// Run by hand after changing a source: node scripts/make_assets.mjs
import { readFileSync } from "node:fs";
import { launch } from "../bench/browser.mjs";

const source = (name) => new URL(`./assets/${name}`, import.meta.url);
const out = (name) => new URL(`../public/res/${name}`, import.meta.url).pathname;

const browser = await launch();
try {
  const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 264, height: 96 } });
  await page.setContent(
    `<body style="margin:0;background:transparent">${readFileSync(source("sunswap_logo.svg"), "utf8")}</body>`,
  );
  await page.locator("svg").screenshot({ path: out("images/sunswap_logo.png"), omitBackground: true });

  const icon = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 48, height: 48 } });
  const logo = readFileSync(out("logo/logo.png")).toString("base64");
  await icon.setContent(
    `<body style="margin:0;background:transparent"><img src="data:image/png;base64,${logo}" width="48" height="48" style="display:block"></body>`,
  );
  await icon.locator("img").screenshot({ path: out("logo/icon.png"), omitBackground: true });

  const paper = await browser.newPage();
  await paper.setContent(readFileSync(source("white_paper.html"), "utf8"));
  await paper.pdf({ path: out("baipishu.pdf"), preferCSSPageSize: true, printBackground: true });
} finally {
  await browser.close();
}
