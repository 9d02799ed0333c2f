import { Constant } from "../base/constant.ts";
import { RKNetService } from "../shared_utils/rk_net_service.ts";
import { serviceHeaders } from "./basic_net_service.ts";

/** The second service base; a path with a leading slash reaches the host as "/api1//path". */
export class Api1NetService extends RKNetService {
  private static _instance: Api1NetService | undefined;

  static getInstance(): Api1NetService {
    Api1NetService._instance ??= new Api1NetService();
    return Api1NetService._instance;
  }

  getHeaders(): Promise<Record<string, string>> {
    return serviceHeaders();
  }
  getBasicUrl(): string {
    return Constant.IpHostNewApi;
  }
  getBasicSuffixUrl(): string {
    return "/";
  }
}

export const api1NetService = Api1NetService.getInstance();
