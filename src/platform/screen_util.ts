/**
 * The 750 × 1334 design canvas. Sizes are CSS lengths scaled to the app column: width units and
 * font units ("sp") follow the column's width, height units the viewport's height. On a desktop screen
 * the column is capped at a phone's width.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** Widest the app column gets on a large screen, in CSS pixels. */
export const MAX_COLUMN_WIDTH = 480;

const COLUMN_WIDTH = `min(100vw, ${MAX_COLUMN_WIDTH}px)`;
const COLUMN_HEIGHT = "100dvh";

const fmt = (n: number) => Number(n.toFixed(6)).toString();

/** Width units of the design canvas as a CSS length. */
export const w = (units: number): string => `calc(${COLUMN_WIDTH} * ${fmt(units / DESIGN_WIDTH)})`;
/** Height units of the design canvas as a CSS length. */
export const h = (units: number): string => `calc(${COLUMN_HEIGHT} * ${fmt(units / DESIGN_HEIGHT)})`;
/** Font size units, scaled with the column's width. */
export const sp = (units: number): string => w(units);

/** The same scaling as numbers of CSS pixels, for code that measures (canvases, gauges). */
export function columnWidthPx(): number {
  return Math.min(window.innerWidth, MAX_COLUMN_WIDTH);
}
export const wPx = (units: number): number => (columnWidthPx() * units) / DESIGN_WIDTH;
export const hPx = (units: number): number => (window.innerHeight * units) / DESIGN_HEIGHT;

/** Styles of the app column: full height, centred on wide screens. */
export const appColumnStyle = {
  width: COLUMN_WIDTH,
  minHeight: COLUMN_HEIGHT,
  margin: "0 auto",
  position: "relative",
  overflowX: "hidden",
} as const;
