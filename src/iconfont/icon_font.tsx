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
const hexagon = (cx: number, cy: number, r: number) =>
  poly(
    ...Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i - Math.PI / 2;
      return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))] as const;
    }),
  );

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

const C = 512;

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
  // The coin marks the wallet and quote rows show: a coloured coin with a plain geometric sign.
  [IconNames.trx]: image([
    [circle(C, C, 512), "#020100"],
    [poly([262, 300], [790, 390], [500, 790]) + poly([340, 370], [500, 670], [668, 418]), "#FFFFFF"],
  ]),
  [IconNames.usdt]: image([
    [circle(C, C, 512), "#1BA27A"],
    [rect(272, 262, 480, 112) + rect(456, 374, 112, 390), "#FFFFFF"],
  ]),
  [IconNames.btc]: image(
    [
      [circle(514.5, C, 512), "#F7931A"],
      [
        "M392 262H610a122 122 0 0 1 72 221a134 134 0 0 1-62 279H392Z" +
          "M484 350V466H600a58 58 0 0 0 0-116Z" +
          "M484 550V674H610a62 62 0 0 0 0-124Z",
        "#FFFFFF",
      ],
    ],
    1029,
  ),
  [IconNames.xrp]: image([
    [circle(C, C, 512), "#FFFFFF"],
    [
      ring(C, C, 512, 440) +
        poly([300, 300], [390, 300], [C, 452], [634, 300], [724, 300], [C, 562]) +
        poly([300, 724], [C, 462], [724, 724], [634, 724], [C, 572], [390, 724]),
      "#23292F",
    ],
  ]),
  [IconNames.ethereum]: mark(["#FFFFFF", "#343434", "#8C8C8C", "#3C3C3B", "#141414", "#393939"]),
  [IconNames.eos]: image(
    [
      [circle(514.5, C, 512), "#333333"],
      [hexagon(514.5, C, 300) + hexagon(514.5, C, 210), "#FFFFFF"],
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
