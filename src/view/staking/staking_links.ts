import { MyHelper } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import * as stakingApi from "../../net/staking_api.ts";

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A successful reply of a shape the screen cannot read: the load ends with the data-error text. */
export function shapeError(): Error {
  return new Error(S.current.net_data_err);
}

/** The reply data as an object, or the shape error. */
export function dataObject(data: unknown): Record<string, unknown> {
  if (!isObject(data)) throw shapeError();
  return data;
}

/**
 * Asks "/Pos2/rLink" for the staking pages' addresses in the stored language. None when the request
 * failed (the request layer has shown its toast); throws the shape error when a named address is no text.
 */
export async function loadStakingLinks<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string> | undefined> {
  const r = await stakingApi.link({ lang: MyHelper.getLangCode() });
  if (!r.success) return undefined;
  const data = dataObject(r.data);
  const links = {} as Record<K, string>;
  for (const key of keys) {
    const link = data[key];
    if (typeof link !== "string") throw shapeError();
    links[key] = link;
  }
  return links;
}
