/*
 * Accepts one multipart picture, tells PNG from JPEG by its leading bytes and not by what the
 * client declares, and keeps a copy in the server state under a numbered path. The reply carries
 * that path; a failed parse or an empty part ends in a fail envelope.
 */
import { fail, ok } from "../envelope.ts";
import { parseMultipart } from "../multipart.ts";
import type { Router } from "../router.ts";

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

export function registerUploadRoutes(router: Router): void {
  // The upload carries no token; it stores one picture and answers with its path on the host.
  router.post("/trans/api/util/upload/icon", ({ rawBody, headers, state }) => {
    let parts;
    try {
      parts = parseMultipart(rawBody, headers["content-type"]);
    } catch (e) {
      return fail(`bad upload: ${(e as Error).message}`);
    }
    const file = parts.find((p) => p.name === "myfile");
    if (!file || file.data.length === 0) return fail("no file in part myfile");
    // subarray stops at the end of the data, so a file of one or two bytes matches neither
    // signature and is stored as application/octet-stream.
    const type = file.data.subarray(0, 4).equals(PNG)
      ? "image/png"
      : file.data.subarray(0, 3).equals(JPEG)
        ? "image/jpeg"
        : "application/octet-stream";
    const path = `res_node/upload/${state.nextUploadId++}.png`;
    state.uploads.set(path, { contentType: type, bytes: Buffer.from(file.data) });
    return ok(path, "Upload successful");
  });
}
