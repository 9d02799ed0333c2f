/** Small pictures the host serves (rooms, news banners), drawn here as SVG so that no photo is needed. */

export interface Palette {
  wall: string;
  floor: string;
  accent: string;
  sky: string;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** One square room picture: 0 the bed, 1 the window view, 2 the lounge corner, 3 the bathroom. */
export function roomPicture(p: Palette, kind: number): string {
  const room =
    `<rect width="400" height="400" fill="${p.wall}"/>` +
    `<rect y="290" width="400" height="110" fill="${p.floor}"/>` +
    `<path d="M0 290h400" stroke="#00000022" stroke-width="4"/>`;
  switch (kind % 4) {
    case 0:
      // A double bed with two pillows, a headboard and a bedside lamp.
      return svg(
        400,
        400,
        room +
          `<rect x="70" y="170" width="260" height="70" rx="12" fill="${p.accent}"/>` +
          `<rect x="60" y="230" width="280" height="90" rx="10" fill="#FFFFFF"/>` +
          `<rect x="60" y="262" width="280" height="58" rx="8" fill="${p.accent}" opacity="0.55"/>` +
          `<rect x="92" y="206" width="90" height="36" rx="14" fill="#F4F4F4"/>` +
          `<rect x="218" y="206" width="90" height="36" rx="14" fill="#F4F4F4"/>` +
          `<rect x="350" y="250" width="34" height="60" fill="#8D6E63"/>` +
          `<path d="M353 214h28l8 30h-44Z" fill="#FFE082"/>` +
          `<rect x="365" y="244" width="4" height="8" fill="#5D4037"/>`,
      );
    case 1:
      // A wide window onto hills and the sky, with curtains.
      return svg(
        400,
        400,
        room +
          `<rect x="70" y="60" width="260" height="190" fill="${p.sky}"/>` +
          `<circle cx="270" cy="110" r="26" fill="#FFF59D"/>` +
          `<path d="M70 230q60-70 130-20t130-30v70H70Z" fill="#81C784"/>` +
          `<path d="M70 250q80-40 160-10t100 0v10H70Z" fill="#4CAF50"/>` +
          `<path d="M200 60v190M70 155h260" stroke="#FFFFFF" stroke-width="8"/>` +
          `<rect x="70" y="60" width="260" height="190" fill="none" stroke="#FFFFFF" stroke-width="10"/>` +
          `<path d="M40 40h60q-10 120 10 240H40Z" fill="${p.accent}"/>` +
          `<path d="M360 40h-60q10 120-10 240h70Z" fill="${p.accent}"/>` +
          `<rect x="30" y="32" width="340" height="10" rx="5" fill="#6D4C41"/>`,
      );
    case 2:
      // A sofa, a low table with a cup and a picture on the wall.
      return svg(
        400,
        400,
        room +
          `<rect x="120" y="70" width="160" height="100" fill="#FFFFFF"/>` +
          `<path d="M130 160l50-60 35 40 25-25 30 45Z" fill="${p.sky}"/>` +
          `<rect x="60" y="220" width="280" height="70" rx="18" fill="${p.accent}"/>` +
          `<rect x="40" y="240" width="50" height="80" rx="16" fill="${p.accent}"/>` +
          `<rect x="310" y="240" width="50" height="80" rx="16" fill="${p.accent}"/>` +
          `<rect x="80" y="270" width="240" height="50" rx="10" fill="#FFFFFF" opacity="0.5"/>` +
          `<rect x="140" y="330" width="120" height="14" rx="4" fill="#6D4C41"/>` +
          `<rect x="150" y="344" width="10" height="36" fill="#6D4C41"/>` +
          `<rect x="240" y="344" width="10" height="36" fill="#6D4C41"/>` +
          `<rect x="186" y="312" width="22" height="18" rx="4" fill="#FFFFFF"/>`,
      );
    default:
      // A bathtub under a mirror, with a towel.
      return svg(
        400,
        400,
        `<rect width="400" height="400" fill="#ECEFF1"/>` +
          `<path d="M0 0h400v290H0Z" fill="#FFFFFF"/>` +
          `<path d="M0 40h400M0 90h400M0 140h400M0 190h400M0 240h400M100 0v290M200 0v290M300 0v290" stroke="#CFD8DC" stroke-width="3"/>` +
          `<rect y="290" width="400" height="110" fill="${p.floor}"/>` +
          `<ellipse cx="200" cy="80" rx="70" ry="50" fill="${p.sky}" stroke="#B0BEC5" stroke-width="8"/>` +
          `<path d="M50 230h300v40q0 50-60 50H110q-60 0-60-50Z" fill="#FFFFFF" stroke="#B0BEC5" stroke-width="6"/>` +
          `<rect x="40" y="222" width="320" height="14" rx="7" fill="#B0BEC5"/>` +
          `<path d="M300 222v-60h30" fill="none" stroke="#90A4AE" stroke-width="8"/>` +
          `<rect x="20" y="120" width="40" height="90" rx="6" fill="${p.accent}"/>`,
      );
  }
}

/** A news banner about 750 by 280: a colour band, a few marks and the heading. */
export function bannerPicture(
  heading: string,
  from: string,
  to: string,
  mark: "coin" | "plane" | "chart",
): string {
  const art =
    mark === "coin"
      ? `<circle cx="610" cy="140" r="88" fill="#FFD54F"/><circle cx="610" cy="140" r="66" fill="none" stroke="#F9A825" stroke-width="10"/>` +
        `<path d="M575 100h26l9 36 9-36h26l-22 80h-26Z" fill="#F57F17"/>`
      : mark === "plane"
        ? `<path d="M520 170l180-80q24-8 18 12l-160 100-30-4Z" fill="#FFFFFF"/>` +
          `<path d="M600 130l-70-40-22 8 50 50ZM610 170l-10 60 16 4 26-70Z" fill="#E3F2FD"/>` +
          `<path d="M470 220q80-30 120-70" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="10 10"/>`
        : `<path d="M500 220l50-60 40 30 50-80 60 40" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/>` +
          `<circle cx="700" cy="150" r="12" fill="#FFFFFF"/>`;
  return svg(
    750,
    280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="280" fill="url(#g)"/>` +
      `<circle cx="80" cy="260" r="120" fill="#FFFFFF" opacity="0.08"/>` +
      art +
      `<text x="48" y="128" font-family="sans-serif" font-size="44" font-weight="bold" fill="#FFFFFF">${escapeXml(heading)}</text>` +
      `<text x="48" y="178" font-family="sans-serif" font-size="26" fill="#FFFFFF" opacity="0.85">Velmora · QV</text>`,
  );
}

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c]!,
  );
