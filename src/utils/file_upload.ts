import { Constant } from "../base/constant.ts";
import { JsonConvert, JsonType } from "../generated/json/base/json_convert_content.ts";
import { decodeJson } from "../generated/json/base/json_decode.ts";
import { S } from "../generated/l10n.ts";
import { accountPaths } from "../net/account_paths.ts";
import { wirePath } from "../net/endpoint.ts";
import { ResponseBean } from "../net/response_bean.ts";
import { FetchLimitError } from "../platform/http_client.ts";
import { postWithStallLimit } from "../platform/upload_post.ts";
import { REQUEST_TIMEOUT_MS } from "../shared_utils/rk_net_service.ts";
import { debugPrint } from "../shared_utils/debug_print.ts";
import { showProgressDialog } from "./dialog_utils.tsx";
import { showMyToast } from "./toast_utils.ts";

/** The part's file name: the local time-zone name with ".png"; a "/" in the name would read as a folder. */
export function uploadFileName(timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone): string {
  return `${(timeZone || "UTC").replace(/[/\\]/g, "_")}.png`;
}

/**
 * Multipart upload of one picture, without the token; the stored path reaches `callback` on success
 * only. `onFailed` hears of every other outcome, silently, so a caller can take down what it showed.
 */
export class FileUpload {
  private static instance: FileUpload | undefined;

  static getInstance(): FileUpload {
    FileUpload.instance ??= new FileUpload();
    return FileUpload.instance;
  }

  async upload(
    file: Blob,
    callback: (path: unknown) => void,
    onFailed: () => void = () => {},
  ): Promise<void> {
    const overlay = showProgressDialog();
    // The request layer's limit, counted from the last bytes that moved: a slow photo may take minutes to
    // go up, a stalled one ends as a failure with the network toast, so the caller can take its overlay down.
    let sending: Promise<{ status: number; text: string }>;
    try {
      const url = Constant.IpHost + wirePath(accountPaths.uploadIcon);
      const bytes = await file.arrayBuffer();
      const form = new FormData();
      form.append("myfile", new Blob([bytes], { type: "application/octet-stream" }), uploadFileName());
      sending = postWithStallLimit(url, form, REQUEST_TIMEOUT_MS);
    } catch (e) {
      debugPrint(`-----------${e instanceof Error ? e.message : String(e)}`);
      overlay.close();
      onFailed();
      return;
    }
    overlay.close();
    void sending.then(
      ({ status, text }) => {
        console.log(status);
        if (status !== 200) return onFailed();
        let bean: ResponseBean;
        try {
          bean = JsonConvert.fromJsonAsT(decodeJson(text), JsonType.record(ResponseBean));
        } catch {
          // not an envelope: nothing to tell the member
          return onFailed();
        }
        if (bean.status !== "success") return onFailed();
        if (bean.desc) showMyToast(bean.desc);
        callback(bean.data);
      },
      (e: unknown) => {
        if (e instanceof FetchLimitError && e.timedOut) showMyToast(S.current.net_error_pls_try_later);
        onFailed();
      },
    );
  }
}
