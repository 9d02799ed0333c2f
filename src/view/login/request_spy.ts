import { vi } from "vitest";
import type { ResultData, RKNetService } from "../../shared_utils/rk_net_service.ts";

type PlainRequest = (path: string, params?: Record<string, unknown>) => Promise<ResultData>;

/** Spies on a service's untyped request form (the overload the screens use). Tests only. */
export const spyRequest = (service: RKNetService) =>
  vi.spyOn(service as unknown as { request: PlainRequest }, "request");
