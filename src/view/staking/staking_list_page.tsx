import { useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { LIGHT_BG, space } from "../../base/tokens.ts";
import {
  JsonConvert,
  JsonType,
  type JsonRecord,
  type RecordClass,
} from "../../generated/json/base/json_convert_content.ts";
import { h, w } from "../../platform/screen_util.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { PubCardShadow } from "../pub/pub_view.tsx";
import { LabelRows, NoMore } from "./staking_kit.tsx";
import { shapeError } from "./staking_links.ts";

type Rows = readonly (readonly [label: string, value: string])[];

/**
 * A staking list's records from its request (one without parameters). None when the request failed (the
 * request layer has shown its toast); none listed for a reply without data; the shape error for data
 * that is no list of objects.
 */
export async function loadStakingList<T extends JsonRecord>(
  load: () => Promise<ResultData>,
  type: RecordClass<T>,
): Promise<T[] | undefined> {
  const r = await load();
  if (!r.success) return undefined;
  if (r.data === "") return [];
  if (!Array.isArray(r.data)) throw shapeError();
  try {
    return JsonConvert.fromJsonAsT(r.data, JsonType.list(type));
  } catch {
    throw shapeError();
  }
}

export interface StakingListProps<T extends JsonRecord> {
  title: string;
  /** The list's request. */
  load: () => Promise<ResultData>;
  type: RecordClass<T>;
  /** One card's label/value rows. */
  rows: (record: T) => Rows;
  back: () => ReactNode;
}

/** A staking history screen: its whole list in one request, one card per record in the reply's order. */
export function StakingListPage<T extends JsonRecord>({
  title,
  load,
  type,
  rows,
  back,
}: StakingListProps<T>) {
  const [historyList, setHistoryList] = useState<T[]>([]);

  async function reloadData(): Promise<void> {
    const list = await loadStakingList(load, type);
    if (list) setHistoryList(list);
  }

  const { buildDefaultScaffold } = useBaseState({
    title,
    showBack: false,
    reloadData,
    getLeftActionButton: back,
  });

  return buildDefaultScaffold(
    <div style={{ paddingTop: space.section, paddingBottom: h(60) }}>
      {historyList.length === 0 ? (
        <NoMore />
      ) : (
        historyList.map((record, i) => (
          <PubCardShadow key={i} margin={`0 0 ${h(24)}`} padding={`${h(16)} ${w(28)}`}>
            <LabelRows rows={rows(record)} />
          </PubCardShadow>
        ))
      )}
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
