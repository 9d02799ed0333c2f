import { describe, expect, it } from "vitest";
import { AdEntity } from "../../bean/ad_entity.ts";
import { getBanner } from "./news_banner.ts";

const at = (y: number, m = 6) => new Date(y, m - 1, 15, 12).getTime();
const item = (fields: Partial<AdEntity>) => Object.assign(new AdEntity(), fields);
const CHRISTMAS = "202112031526176b8632679951";
const QV = "202111301634041775cca91312";
const host = window.location.origin;

describe("getBanner", () => {
  it.each([
    [
      "2022 with a picture",
      item({ time: at(2022), image: "pic/a.png" }),
      { kind: "network", src: `${host}/pic/a.png` },
    ],
    [
      "2025 with a picture",
      item({ time: at(2025), image: "b.svg", title: "2.0" }),
      { kind: "network", src: `${host}/b.svg` },
    ],
    ["2022 without a picture", item({ time: at(2022), image: "", title: "app 2.0" }), { kind: "grey" }],
    ["2023 with no image at all", item({ time: at(2023), id: CHRISTMAS }), { kind: "grey" }],
    [
      "2021 Christmas id",
      item({ time: at(2021), id: CHRISTMAS, image: "x.png" }),
      { kind: "asset", src: "/res/images/banner_christmas.png" },
    ],
    [
      "2021 QV id",
      item({ time: at(2021), id: QV, title: "2.0" }),
      { kind: "asset", src: "/res/images/banner_qv.png" },
    ],
    [
      "2020 title with 2.0",
      item({ time: at(2020), title: "Velmora 2.0" }),
      { kind: "asset", src: "/res/images/newApp.png" },
    ],
    ["2021 other", item({ time: at(2021), title: "Launch", image: "x.png" }), { kind: "grey" }],
    ["2021 without a title", item({ time: at(2021) }), { kind: "grey" }],
    ["no time", item({ image: "x.png", title: "2.0" }), { kind: "grey" }],
    // The year is the local one: the last evening of 2021 is still 2021.
    [
      "31 Dec 2021 at 23:30",
      item({ time: new Date(2021, 11, 31, 23, 30).getTime(), id: QV }),
      { kind: "asset", src: "/res/images/banner_qv.png" },
    ],
  ])("%s", (_, news, banner) => {
    expect(getBanner(news)).toEqual(banner);
  });
});
