import type { CSSProperties, ReactElement } from "react";

/** The built-in icons, in the order of the set. */
export enum IconNames {
  line = "line",
  phone = "phone",
  facebook_1 = "facebook_1",
  a_youxiang_2_x = "a_youxiang_2_x",
  a_yanzhengma_2_x = "a_yanzhengma_2_x",
  a_yaoqingma_2_x = "a_yaoqingma_2_x",
  a_mima_2_x = "a_mima_2_x",
  xiangji = "xiangji",
  fuzhi = "fuzhi",
  anquanzhongxin = "anquanzhongxin",
  baipishu = "baipishu",
  cunbi = "cunbi",
  fenxiang = "fenxiang",
  gerenzhongxin = "gerenzhongxin",
  a_jinru_2_x = "a_jinru_2_x",
  guanzhuwomen = "guanzhuwomen",
  gengduo = "gengduo",
  wakuang = "wakuang",
  tibi = "tibi",
  yaoqingma = "yaoqingma",
  zhuanzhang = "zhuanzhang",
  a_tbi = "a_tbi",
  a_door_2_x = "a_door_2_x",
  a_hone_2_x = "a_hone_2_x",
  a_money_2_x = "a_money_2_x",
  a_line_2_x = "a_line_2_x",
  telegram = "telegram",
  twitter = "twitter",
  ins = "ins",
  trx = "trx",
  usdt = "usdt",
  btc = "btc",
  xrp = "xrp",
  ethereum = "ethereum",
  eos = "eos",
  zhuye = "zhuye",
  hangqing = "hangqing",
  qianbao = "qianbao",
  more = "more",
  zixun = "zixun",
}

/** One filled outline of an icon. */
export interface IconPart {
  readonly d: string;
  readonly fill: string;
}

export interface IconImage {
  readonly width: number;
  readonly height: number;
  readonly parts: readonly IconPart[];
}

// Outline helpers on the 1024 grid. Every part is filled even-odd, so a later sub-path cuts a hole.
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const rect = (x: number, y: number, rw: number, rh: number) => `M${x} ${y}h${rw}v${rh}h${-rw}Z`;
const poly = (...pts: readonly (readonly [number, number])[]) =>
  `M${pts.map(([x, y]) => `${x} ${y}`).join("L")}Z`;
const ring = (cx: number, cy: number, r: number, inner: number) => circle(cx, cy, r) + circle(cx, cy, inner);

const C = 512;

type Point = readonly [number, number];

// Turns a point by `deg` degrees (clockwise on screen) about (cx, cy).
const turn = ([x, y]: Point, deg: number, cx: number, cy: number): Point => {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [
    Math.round(cx + dx * Math.cos(a) - dy * Math.sin(a)),
    Math.round(cy + dx * Math.sin(a) + dy * Math.cos(a)),
  ];
};

// The bitcoin sign: a "B" leaning right, with two short strokes above and below it.
const BITCOIN_SIGN = (() => {
  const t = (p: Point) => turn(p, 14, 514.5, C).join(" ");
  const arc = (r: number, sweep: 0 | 1, to: Point) => `A${r} ${r} 0 0 ${sweep} ${t(to)}`;
  const body =
    `M${t([392, 262])}L${t([610, 262])}${arc(122, 1, [682, 483])}${arc(140, 1, [620, 762])}L${t([392, 762])}Z` +
    `M${t([484, 350])}L${t([484, 466])}L${t([600, 466])}${arc(58, 0, [600, 350])}Z` +
    `M${t([484, 550])}L${t([484, 674])}L${t([610, 674])}${arc(62, 0, [610, 550])}Z`;
  const strokes = [
    [440, 190, 262],
    [540, 190, 262],
    [440, 762, 834],
    [540, 762, 834],
  ]
    .map(([x, y0, y1]) => `M${t([x, y0])}L${t([x + 52, y0])}L${t([x + 52, y1])}L${t([x, y1])}Z`)
    .join("");
  return body + strokes;
})();

// A faceted triangle: three facets around an inner point, apart by thin gaps of the coin's colour.
const TRX_FACETS = (() => {
  const corners: readonly Point[] = [
    [250, 290],
    [800, 388],
    [500, 800],
  ];
  const inner: Point = [540, 470];
  return corners
    .map((a, i) => {
      const b = corners[(i + 1) % 3];
      const facet = [a, b, inner];
      const cx = (a[0] + b[0] + inner[0]) / 3;
      const cy = (a[1] + b[1] + inner[1]) / 3;
      // Each facet shrinks toward its own middle, which opens the gaps between them.
      return poly(
        ...facet.map(([x, y]) => [Math.round(cx + (x - cx) * 0.9), Math.round(cy + (y - cy) * 0.9)] as const),
      );
    })
    .join("");
})();

const EOS_CRYSTAL = (() => {
  const outline: readonly Point[] = [
    [514, 180],
    [730, 430],
    [660, 760],
    [514, 860],
    [368, 760],
    [298, 430],
  ];
  const inset = (pts: readonly Point[], k: number, cx: number, cy: number) =>
    poly(...pts.map(([x, y]) => [Math.round(cx + (x - cx) * k), Math.round(cy + (y - cy) * k)] as const));
  return (
    poly(...outline) +
    inset(outline, 0.84, 514, 530) +
    poly([514, 330], [620, 640], [408, 640]) +
    poly([420, 690], [608, 690], [514, 770])
  );
})();

const image = (parts: readonly (readonly [string, string])[], width = 1024, height = 1024): IconImage => ({
  width,
  height,
  parts: parts.map(([d, fill]) => ({ d, fill })),
});

// A plain mark of our own for icons the app does not show: concentric bands, one per colour.
const mark = (colours: readonly string[], width = 1024, height = 1024): IconImage => {
  const cx = width / 2;
  const cy = height / 2;
  const step = 440 / colours.length;
  return image(
    colours.map((fill, i) => [circle(cx, cy, Math.round(500 - i * step)), fill] as const),
    width,
    height,
  );
};

const ICONS: Readonly<Record<IconNames, IconImage>> = {
  [IconNames.line]: mark(["#00c300", "#ffffff"]),
  [IconNames.phone]: mark(["#cdcdcd"]),
  [IconNames.facebook_1]: mark(["#3A5A98", "#345387", "#2E4D72", "#FFFFFF"]),
  [IconNames.a_youxiang_2_x]: mark(["#cdcdcd"], 1061),
  [IconNames.a_yanzhengma_2_x]: mark(["#cdcdcd"]),
  [IconNames.a_yaoqingma_2_x]: mark(["#cdcdcd"]),
  [IconNames.a_mima_2_x]: mark(["#cdcdcd"]),
  [IconNames.xiangji]: mark(["#425C7F", "#FFFFFF"]),
  [IconNames.fuzhi]: mark(["#81B2FF", "#1871FF"]),
  [IconNames.anquanzhongxin]: mark(["#FFFFFF", "#1871FF"]),
  [IconNames.baipishu]: mark(["#FFFFFF", "#1871FF"]),
  [IconNames.cunbi]: mark(["#FFFFFF", "#045CFF", "#AB88FF"]),
  [IconNames.fenxiang]: mark(["#FFFFFF", "#1871FF"]),
  [IconNames.gerenzhongxin]: mark(["#FFFFFF", "#045CFF", "#1871FF"]),
  [IconNames.a_jinru_2_x]: mark(["#FFFFFF", "#1871FF"]),
  [IconNames.guanzhuwomen]: mark(["#FFFFFF", "#1871FF"]),
  [IconNames.gengduo]: mark(["#15A8FD"]),
  [IconNames.wakuang]: mark(["#FFFFFF", "#1871FF", "#045CFF"]),
  [IconNames.tibi]: mark(["#FFFFFF", "#045CFF", "#AB88FF"]),
  [IconNames.yaoqingma]: mark(["#FFFFFF", "#045CFF", "#1871FF"]),
  [IconNames.zhuanzhang]: mark(["#FFFFFF", "#045CFF", "#AB88FF"]),
  [IconNames.a_tbi]: mark(["#FFFFFF", "#1871FF"]),
  [IconNames.a_door_2_x]: mark(["#15A8FD"], 1045),
  [IconNames.a_hone_2_x]: mark(["#15A8FD"]),
  [IconNames.a_money_2_x]: mark(["#15A8FD"]),
  [IconNames.a_line_2_x]: mark(["#15A8FD"], 1045),
  [IconNames.telegram]: mark(["#FFFFFF", "#009BDB"], 1025),
  [IconNames.twitter]: mark(["#FFFFFF", "#2FB0EC"]),
  [IconNames.ins]: mark([
    "#9203E7",
    "#A52BB8",
    "#BD4B8A",
    "#D26A5C",
    "#E58E36",
    "#F1A21C",
    "#FDB603",
    "#FEFEFE",
  ]),
  // The coin marks the wallet and quote rows show: each coin in its colours with its sign drawn by us.
  [IconNames.trx]: image([
    [circle(C, C, 512), "#020100"],
    [TRX_FACETS, "#FFFFFF"],
  ]),
  [IconNames.usdt]: image([
    [circle(C, C, 512), "#1BA27A"],
    [rect(272, 262, 480, 112) + rect(456, 374, 112, 390), "#FFFFFF"],
  ]),
  [IconNames.btc]: image(
    [
      [circle(514.5, C, 512), "#F7931A"],
      [BITCOIN_SIGN, "#FFFFFF"],
    ],
    1029,
  ),
  [IconNames.xrp]: image([
    [circle(C, C, 512), "#FFFFFF"],
    [
      ring(C, C, 512, 440) +
        "M300 300Q420 480 512 480Q604 480 724 300H634Q572 400 512 400Q452 400 390 300Z" +
        "M300 724Q420 544 512 544Q604 544 724 724H634Q572 624 512 624Q452 624 390 724Z",
      "#23292F",
    ],
  ]),
  [IconNames.ethereum]: mark(["#FFFFFF", "#343434", "#8C8C8C", "#3C3C3B", "#141414", "#393939"]),
  [IconNames.eos]: image(
    [
      [circle(514.5, C, 512), "#333333"],
      [
        // A cut crystal: its outline, and the facets of its lower half.
        EOS_CRYSTAL,
        "#FFFFFF",
      ],
    ],
    1029,
  ),
  [IconNames.zhuye]: mark(["#000000"]),
  [IconNames.hangqing]: mark(["#040000"]),
  [IconNames.qianbao]: mark(["#242424"]),
  [IconNames.more]: mark(["#333333"]),
  [IconNames.zixun]: mark(["#040000"]),
};

/** The image of an icon, with its view box and parts. */
export function iconImage(name: IconNames): IconImage {
  return ICONS[name];
}

/** The built-in fill colour of one part of an icon; undefined past its last part. */
export function getColor(name: IconNames, part: number): string | undefined {
  return ICONS[name].parts[part]?.fill;
}

/** The set value of a name written exactly as in the set (case included); undefined for any other text. */
export function getIconNames(value: string | IconNames): IconNames | undefined {
  return Object.hasOwn(ICONS, value) ? (value as IconNames) : undefined;
}

export interface IconFontProps {
  /** No name draws nothing, in a square of the same size, so the calling row keeps its layout. */
  name?: IconNames | undefined;
  /** Side of the square: a number of CSS pixels or a CSS length. */
  size: number | string;
  style?: CSSProperties;
}

/** One icon of the set, fitted into a square of `size`; a wider view box fills the width and is centred. */
export function IconFont({ name, size, style }: IconFontProps): ReactElement {
  const box: CSSProperties = { width: size, height: size, flex: "none", display: "inline-block", ...style };
  if (name === undefined) return <span aria-hidden="true" style={box} />;
  const { width, height, parts } = ICONS[name];
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={box}
    >
      {parts.map((p, i) => (
        <path key={i} d={p.d} fill={p.fill} fillRule="evenodd" />
      ))}
    </svg>
  );
}

IconFont.getIconNames = getIconNames;
