import type { ReactNode } from "react";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";

/** The contact page: the app's background picture and an empty list, without an app bar. */
export default function CallMePage(_props: RouteProps): ReactNode {
  const { buildDefaultScaffold } = useBaseState();
  // No rows yet; the member leaves with the back key.
  return buildDefaultScaffold(
    <ul aria-label="Contact" style={{ margin: 0, padding: 0, listStyle: "none" }} />,
  );
}
