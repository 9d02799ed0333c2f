/** The host's news and find-out items, with the banner pictures it serves for them. */
import { bannerPicture } from "./pictures.ts";
import type { Lang, NewsItem, Upload } from "./types.ts";

/** The language a request's "query" names; English when it names none the host knows. */
export const langOf = (query: unknown): Lang => {
  const lang = typeof query === "object" && query !== null ? (query as Record<string, unknown>).lang : "";
  return lang === "zh_CN" || lang === "zh_TW" ? lang : "en";
};

const at = (y: number, mo: number, d: number) => new Date(y, mo - 1, d, 10, 30).getTime();
const same = (t: string): Record<Lang, string> => ({ en: t, zh_CN: t, zh_TW: t });

const item = (
  _id: string,
  time: number,
  title: Record<Lang, string>,
  image: string,
  path: string,
): NewsItem => ({ _id, time, title, image, skipUrl: `https://news.velmora.test/${path}` });

interface Banner {
  name: string;
  heading: string;
  from: string;
  to: string;
  mark: "coin" | "plane" | "chart";
}

const BANNERS: readonly Banner[] = [
  {
    name: "pic/news/travel_2025.svg",
    heading: "Book rooms with QV",
    from: "#1A4F8B",
    to: "#42A5F5",
    mark: "plane",
  },
  {
    name: "pic/news/staking_2024.svg",
    heading: "Staking season 3",
    from: "#6A1B9A",
    to: "#EC407A",
    mark: "coin",
  },
  {
    name: "pic/news/market_2023.svg",
    heading: "QV/TRX on SunSwap",
    from: "#00695C",
    to: "#26A69A",
    mark: "chart",
  },
  {
    name: "pic/news/mining_2022.svg",
    heading: "Mining speed-ups",
    from: "#E65100",
    to: "#FFB300",
    mark: "coin",
  },
];

/** The news list, newest first: items from 2022 on show their banners, the 2021 ones the app's own. */
export function seedNews(): NewsItem[] {
  return [
    item(
      "20250412093000a1b2c3d4e5f6",
      at(2025, 4, 12),
      { en: "Book hotel rooms with QV", zh_CN: "用 QV 预订酒店客房", zh_TW: "用 QV 預訂飯店客房" },
      BANNERS[0].name,
      "2025/rooms-with-qv",
    ),
    item(
      "20240818120000b2c3d4e5f6a1",
      at(2024, 8, 18),
      { en: "Staking season 3 opens", zh_CN: "第三季质押开启", zh_TW: "第三季質押開啟" },
      BANNERS[1].name,
      "2024/staking-season-3",
    ),
    item(
      "20231105080000c3d4e5f6a1b2",
      at(2023, 11, 5),
      { en: "Member meet-up in Taipei", zh_CN: "台北会员见面会", zh_TW: "台北會員見面會" },
      "",
      "2023/meet-up",
    ),
    item(
      "20230302150000d4e5f6a1b2c3",
      at(2023, 3, 2),
      { en: "QV/TRX trading on SunSwap", zh_CN: "QV/TRX 在 SunSwap 交易", zh_TW: "QV/TRX 在 SunSwap 交易" },
      BANNERS[2].name,
      "2023/sunswap",
    ),
    item(
      "20220610110000e5f6a1b2c3d4",
      at(2022, 6, 10),
      { en: "Mining speed-ups are here", zh_CN: "挖矿加速上线", zh_TW: "挖礦加速上線" },
      BANNERS[3].name,
      "2022/speed-ups",
    ),
    item("202112031526176b8632679951", at(2021, 12, 3), same("Merry Christmas"), "", "2021/christmas"),
    item("202111301634041775cca91312", at(2021, 11, 30), same("QV token"), "", "2021/qv-token"),
    item(
      "20211020090000f6a1b2c3d4e5",
      at(2021, 10, 20),
      same("Velmora app 2.0 released"),
      "",
      "2021/app-2-0",
    ),
    item(
      "20210901090000a1c2e3b4d5f6",
      at(2021, 9, 1),
      { en: "Velmora launches", zh_CN: "Velmora 上线", zh_TW: "Velmora 上線" },
      "",
      "2021/launch",
    ),
  ];
}

/** The find-out list: short travel notes; the app asks for them but shows none. */
export function seedFindOut(): NewsItem[] {
  return [
    item(
      "fo_2024_01",
      at(2024, 1, 15),
      { en: "Three harbour walks", zh_CN: "三条海港步道", zh_TW: "三條海港步道" },
      "",
      "find/harbour",
    ),
    item(
      "fo_2023_02",
      at(2023, 7, 2),
      { en: "Tea houses of Dihua Street", zh_CN: "迪化街的茶馆", zh_TW: "迪化街的茶館" },
      "",
      "find/tea",
    ),
    item("fo_2021_03", at(2021, 12, 24), same("Alishan sunrise"), "", "find/alishan"),
  ];
}

/** The banner pictures, served like uploads. */
export function newsPictures(): Map<string, Upload> {
  return new Map(
    BANNERS.map((b) => [
      b.name,
      { contentType: "image/svg+xml", bytes: Buffer.from(bannerPicture(b.heading, b.from, b.to, b.mark)) },
    ]),
  );
}

/** One item as the two lists send it. */
export function newsJson(n: NewsItem, lang: Lang, index: number): Record<string, unknown> {
  return {
    _id: n._id,
    index,
    title: n.title[lang],
    image: n.image,
    info: "",
    content: "",
    skipUrl: n.skipUrl,
    time: n.time,
    timeStr: new Date(n.time).toISOString().slice(0, 10),
    desc: "",
  };
}
