/**
 * An endpoint is its service base and its path as the request layer is given it. Each area has its
 * table in `<area>_paths.ts` and its typed requests in `<area>_api.ts`; the stand-in registers and the
 * browser flows look for the same paths through `wirePath`. This file and the path tables import
 * nothing of the app, so that the stand-in and the flows can load them outside the browser.
 */

/** "basic": the main base ("/trans/api" + path); "api1": the second base ("/api1/" + "/" + path). */
export type ServiceBase = "basic" | "api1";

export interface Endpoint {
  readonly base: ServiceBase;
  /** The path as the request layer is given it, byte for byte. */
  readonly path: string;
}

/** An endpoint on the main base. */
export const basic = <P extends string>(path: P) => ({ base: "basic", path }) as const;
/** An endpoint on the second base. */
export const api1 = <P extends string>(path: P) => ({ base: "api1", path }) as const;

const PREFIX: Record<ServiceBase, string> = { basic: "/trans/api", api1: "/api1//" };

/**
 * The path the host sees for an endpoint: the client folds each "//" into "/", left to right, so a
 * leading slash on the second base stays ("/api1//Pos2/rHome") and a path without one does not.
 */
export function wirePath(endpoint: Endpoint): string {
  return (PREFIX[endpoint.base] + endpoint.path).replaceAll("//", "/");
}
