import { Constant } from "../base/constant.ts";
import { RKNetService } from "../shared_utils/rk_net_service.ts";
import { SPUtils } from "../utils/sp_utils.ts";

/** "Content-Type" always; "Token" only while a non-empty token is stored (absent, never empty). */
export async function serviceHeaders(): Promise<Record<string, string>> {
  await Promise.resolve();
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  const token = SPUtils.getToken();
  if (token !== undefined) headers["Token"] = token;
  return headers;
}

/** The main service base. */
export class BasicNetService extends RKNetService {
  private static _instance: BasicNetService | undefined;

  static getInstance(): BasicNetService {
    BasicNetService._instance ??= new BasicNetService();
    return BasicNetService._instance;
  }

  getHeaders(): Promise<Record<string, string>> {
    return serviceHeaders();
  }
  getBasicUrl(): string {
    return Constant.IpHost;
  }
  getBasicSuffixUrl(): string {
    return "/trans/api";
  }
}

export const basicNetService = BasicNetService.getInstance();
