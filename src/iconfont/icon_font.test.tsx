import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IconFont, IconNames, getColor, getIconNames, iconImage } from "./icon_font.tsx";

const NAMES = [
  "line",
  "phone",
  "facebook_1",
  "a_youxiang_2_x",
  "a_yanzhengma_2_x",
  "a_yaoqingma_2_x",
  "a_mima_2_x",
  "xiangji",
  "fuzhi",
  "anquanzhongxin",
  "baipishu",
  "cunbi",
  "fenxiang",
  "gerenzhongxin",
  "a_jinru_2_x",
  "guanzhuwomen",
  "gengduo",
  "wakuang",
  "tibi",
  "yaoqingma",
  "zhuanzhang",
  "a_tbi",
  "a_door_2_x",
  "a_hone_2_x",
  "a_money_2_x",
  "a_line_2_x",
  "telegram",
  "twitter",
  "ins",
  "trx",
  "usdt",
  "btc",
  "xrp",
  "ethereum",
  "eos",
  "zhuye",
  "hangqing",
  "qianbao",
  "more",
  "zixun",
];

describe("IconNames", () => {
  it("holds the 40 names in order", () => {
    expect(Object.values(IconNames)).toEqual(NAMES);
  });

  it.each(NAMES)("getIconNames(%j) gives its value", (name) => {
    expect(getIconNames(name)).toBe(name);
  });

  it.each(["USDT", "Usdt", "", " usdt", "toString", "constructor", "__proto__"])(
    "getIconNames(%j) is no name of the set",
    (text) => {
      expect(getIconNames(text)).toBeUndefined();
    },
  );

  it("passes a value through unchanged", () => {
    expect(getIconNames(IconNames.usdt)).toBe(IconNames.usdt);
    expect(IconFont.getIconNames("usdt")).toBe(getIconNames(IconNames.usdt));
  });
});

describe("coin images", () => {
  it.each([
    [IconNames.usdt, ["#1BA27A", "#FFFFFF"], 1024],
    [IconNames.trx, ["#020100", "#FFFFFF"], 1024],
    [IconNames.btc, ["#F7931A", "#FFFFFF"], 1029],
    [IconNames.eos, ["#333333", "#FFFFFF"], 1029],
    [IconNames.xrp, ["#FFFFFF", "#23292F"], 1024],
  ])("%s keeps its colours and view box", (name, colours, width) => {
    const img = iconImage(name);
    expect(img.parts.map((p) => p.fill)).toEqual(colours);
    expect([img.width, img.height]).toEqual([width, 1024]);
    expect(getColor(name, 0)).toBe(colours[0]);
  });
});

describe("IconFont", () => {
  it("draws a wide view box fitted into the square, centred", () => {
    const { container } = render(<IconFont name={IconNames.btc} size={45} />);
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("viewBox")).toBe("0 0 1029 1024");
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid meet");
    expect(svg.style.width).toBe("45px");
    expect(svg.style.height).toBe("45px");
    expect(svg.querySelectorAll("path")).toHaveLength(2);
  });

  it("keeps an empty square when there is no icon", () => {
    const { container } = render(<IconFont name={getIconNames("DOGE")} size={18} />);
    expect(container.querySelector("svg")).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["18px", "18px"]);
  });
});
