import { Constant } from "../../base/constant.ts";
import type { AdEntity } from "../../bean/ad_entity.ts";

/** What a news card shows: a picture from the web host, one of the app's own, or the grey box. */
export type Banner = { kind: "network"; src: string } | { kind: "asset"; src: string } | { kind: "grey" };

const asset = (name: string): Banner => ({
  kind: "asset",
  src: `${import.meta.env.BASE_URL}res/images/${name}`,
});

/**
 * The picture of one news card. Items after 2021 (by the local year of `time`) show their own
 * picture; the older ones two fixed pictures by id, or the app's 2.0 picture by title. An item
 * without a time, or without the picture its year needs, shows the grey box.
 */
export function getBanner(item: AdEntity): Banner {
  if (item.time === undefined) return { kind: "grey" };
  const year = new Date(item.time).getFullYear();
  if (year > 2021) {
    return item.image ? { kind: "network", src: `${Constant.IpHost}/${item.image}` } : { kind: "grey" };
  }
  if (item.id === "202112031526176b8632679951") return asset("banner_christmas.png");
  if (item.id === "202111301634041775cca91312") return asset("banner_qv.png");
  if (item.title?.includes("2.0")) return asset("newApp.png");
  return { kind: "grey" };
}
