import { useState, type ReactElement, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import { BRAND, LIGHT_BG, space, textSize } from "../../base/tokens.ts";
import { MyHelper } from "../../base/constant.ts";
import { AdEntity } from "../../bean/ad_entity.ts";
import { S } from "../../generated/l10n.ts";
import * as newsApi from "../../net/news_api.ts";
import { launchUrl } from "../../platform/launcher.ts";
import { useListenable } from "../../platform/notifier.ts";
import { PagedRows, stableKeys } from "../../platform/paged_rows.ts";
import { RefreshList, useRefreshController } from "../../platform/refresh_list.tsx";
import { h } from "../../platform/screen_util.ts";
import { PubCard } from "../pub/pub_view.tsx";
import { getBanner } from "./news_banner.ts";

const params = (page: number) => ({ query: { lang: MyHelper.getLangCode() }, page, pageSize: "20" });

/**
 * One page of news, asked for side by side with the same page of the find-out list, whose items
 * are not shown. The gesture ends once both have answered, as the news request went: it is what the
 * member sees.
 */
export async function newsPage(page: number): Promise<AdEntity[] | undefined> {
  const [news] = await Promise.all([newsApi.newsList(params(page)), newsApi.findOutList(params(page))]);
  return news;
}

/** One news card: its picture; a tap opens the item's link in the browser. */
function NewsCard({ item }: { item: AdEntity }): ReactElement {
  const banner = getBanner(item);
  const link = item.skipUrl;
  const box = { display: "block", width: "100%", height: h(280) } as const;
  return (
    <PubCard color="transparent" onTap={link ? () => void launchUrl(link) : undefined}>
      {banner.kind === "grey" ? (
        <div
          role="img"
          aria-label={item.title ?? ""}
          style={{ ...box, background: "rgba(158, 158, 158, 0.2)" }}
        />
      ) : (
        <img
          src={banner.src}
          alt={item.title ?? ""}
          draggable={false}
          style={{ ...box, objectFit: "fill" }}
        />
      )}
    </PubCard>
  );
}

/** The info tab: the news cards under the "QV Info" heading, in a pull-to-refresh list. */
export default function FindOut(): ReactNode {
  const refreshController = useRefreshController({ initialRefresh: true });
  const [news] = useState(() => new PagedRows<AdEntity>(refreshController, newsPage));
  useListenable(news);
  const { buildDefaultScaffold } = useBaseState({ title: S.current.information, showBack: false });

  const newsList = news.rows;
  const keys = stableKeys(newsList, (row) => row.id);
  return buildDefaultScaffold(
    <RefreshList
      controller={refreshController}
      onRefresh={() => void news.refresh()}
      onLoading={() => void news.loadMore()}
      enablePullUp
      pageScrolls
    >
      <h2
        style={{
          margin: `${space.section} 0 ${h(16)}`,
          fontSize: textSize.heading,
          fontWeight: "bold",
          color: BRAND,
        }}
      >
        {S.current.qv_token_info}
      </h2>
      {newsList.map((item, i) => (
        <NewsCard key={keys[i]} item={item} />
      ))}
    </RefreshList>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
