import { useState, type ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { BRAND, LIGHT_BG, space, textSize } from "../../base/tokens.ts";
import { PubEntity } from "../../bean/pub_entity.ts";
import { S } from "../../generated/l10n.ts";
import { h } from "../../platform/screen_util.ts";
import { PubCardShadow } from "../pub/pub_view.tsx";

/** The nine questions and answers in the language current now, `name` the question, `name1` the answer. */
export function faqEntries(): PubEntity[] {
  const t = S.current;
  const pairs: [string, string][] = [
    [t.qa_1_t, t.qa_1_c],
    [t.qa_2_t, t.qa_2_c],
    [t.qa_3_t, t.qa_3_c],
    [t.qa_4_t, t.qa_4_c],
    [t.qa_5_t, t.qa_5_c],
    [t.qa_6_t, t.qa_6_c],
    [t.qa_7_t, t.qa_7_c],
    [t.qa_8_t, t.qa_8_c],
    [t.qa_9_t, t.qa_9_c],
  ];
  return pairs.map(([name, name1]) => Object.assign(new PubEntity(), { name, name1 }));
}

/** The token's questions and answers, all shown at once in one card. */
export default function FaqPage(_props: RouteProps): ReactNode {
  // Built once, in the language of the moment the page was opened.
  const [qaList] = useState(faqEntries);
  const { buildDefaultScaffold } = useBaseState({ title: S.current.qa_ttl });
  return buildDefaultScaffold(
    <div style={{ padding: `${h(24)} 0` }}>
      <PubCardShadow padding={`${h(30)} ${space.cardInset} ${h(45)}`}>
        {qaList.map((qa, i) => (
          <section key={i} style={{ marginTop: i === 0 ? h(10) : h(45), color: BRAND }}>
            <h2 style={{ margin: 0, fontSize: textSize.button, fontWeight: "bold", lineHeight: 1.4 }}>
              {qa.name}
            </h2>
            <p
              style={{
                margin: `${h(14)} 0 0`,
                fontSize: textSize.small,
                lineHeight: 1.55,
                whiteSpace: "pre-line",
              }}
            >
              {qa.name1}
            </p>
          </section>
        ))}
      </PubCardShadow>
    </div>,
    { haveBgImg: false, backgroundColor: LIGHT_BG },
  );
}
