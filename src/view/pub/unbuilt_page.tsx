import { LIGHT_BG, useBaseState } from "../../base/base.tsx";
import { useRoute } from "../../platform/navigator/index.ts";

const note = { textAlign: "center", marginTop: 48, color: "#666" } as const;

/** Stands in for a screen that is not built yet, so every route name already opens something. */
export default function UnbuiltPage() {
  const route = useRoute();
  const { buildDefaultScaffold } = useBaseState({ title: route.name ?? "" });
  return buildDefaultScaffold(<p style={note}>This screen is not built yet ({route.name}).</p>, {
    haveBgImg: false,
    backgroundColor: LIGHT_BG,
  });
}

/** Stands in for a tab page of the home frame that is not built yet, under its tab's title. */
export function UnbuiltTab({ title }: { title: string }) {
  const { buildDefaultScaffold } = useBaseState({ title, showBack: false });
  return buildDefaultScaffold(<p style={note}>This tab is not built yet.</p>, {
    haveBgImg: false,
    backgroundColor: LIGHT_BG,
  });
}
