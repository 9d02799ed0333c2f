import { useBaseState } from "../../base/base.tsx";
import { useRoute } from "../../platform/navigator/index.ts";

/** Stands in for a screen that is not built yet, so every route name already opens something. */
export default function UnbuiltPage() {
  const route = useRoute();
  const { buildDefaultScaffold } = useBaseState({ title: route.name ?? "" });
  return buildDefaultScaffold(
    <p style={{ textAlign: "center", marginTop: 48, color: "#666" }}>
      This screen is not built yet ({route.name}).
    </p>,
    { haveBgImg: false, backgroundColor: "#FBFCFE" },
  );
}
