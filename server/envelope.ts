/** The reply envelope both service bases send: always HTTP 200 with a JSON body. */
export interface Envelope {
  status: string;
  data?: unknown;
  desc?: string | null;
  codex?: string | null;
}

export const ok = (data?: unknown, desc = "ok"): Envelope =>
  data === undefined ? { status: "success", desc } : { status: "success", data, desc };

/** A failed reply; `codex` names a server message key such as "svr_err_12". */
export const fail = (desc: string, codex?: string): Envelope =>
  codex === undefined ? { status: "error", desc } : { status: "error", desc, codex };

export const errorToken = (): Envelope => ({ status: "error-token", desc: "token invalid" });
