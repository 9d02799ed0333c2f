import { fail, ok } from "../envelope.ts";
import { parseMultipart } from "../multipart.ts";
import type { Router } from "../router.ts";
import type { State } from "../types.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { accountPaths } from "../../src/net/account_paths.ts";

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** The largest upload body the stand-in reads (a phone's photo is a few MB). */
const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;
const UPLOAD_DIR = "res_node/upload/";

/** What the stand-in keeps of uploaded pictures; the oldest that no member's check names go first. */
const UPLOAD_KEEP = { count: 200, bytes: 100 * 1024 * 1024 };

/** The pictures that members' submitted checks name. */
function referencedPictures(state: State): Set<string> {
  const paths = new Set<string>();
  for (const m of state.members) {
    if (m.kyc) [m.kyc.card1Url, m.kyc.card2Url, m.kyc.faceUrl].forEach((p) => paths.add(p));
    if (m.bankCard) [m.bankCard.card1Url, m.bankCard.card2Url].forEach((p) => paths.add(p));
  }
  return paths;
}

/**
 * Drops the oldest uploads until at most `keep.count` of them and `keep.bytes` in all remain; a picture
 * a member's check names, and the newest (`newest`, just handed to its uploader), always stay.
 */
export function trimUploads(state: State, newest: string, keep = UPLOAD_KEEP): void {
  const uploads = [...state.uploads].filter(([path]) => path.startsWith(UPLOAD_DIR));
  let count = uploads.length;
  let bytes = uploads.reduce((sum, [, u]) => sum + u.bytes.length, 0);
  const referenced = referencedPictures(state);
  // A map iterates in insertion order: oldest first.
  for (const [path, upload] of uploads) {
    if (count <= keep.count && bytes <= keep.bytes) return;
    if (path === newest || referenced.has(path)) continue;
    state.uploads.delete(path);
    count -= 1;
    bytes -= upload.bytes.length;
  }
}

export function registerUploadRoutes(router: Router): void {
  // The upload carries no token; it stores one picture and answers with its path on the host.
  router.post(
    wirePath(accountPaths.uploadIcon),
    ({ rawBody, headers, state }) => {
      let parts;
      try {
        parts = parseMultipart(rawBody, headers["content-type"]);
      } catch (e) {
        return fail(`bad upload: ${(e as Error).message}`);
      }
      const file = parts.find((p) => p.name === "myfile");
      if (!file || file.data.length === 0) return fail("no file in part myfile");
      const type = file.data.subarray(0, 4).equals(PNG)
        ? "image/png"
        : file.data.subarray(0, 3).equals(JPEG)
          ? "image/jpeg"
          : "application/octet-stream";
      const path = `${UPLOAD_DIR}${state.nextUploadId++}.png`;
      state.uploads.set(path, { contentType: type, bytes: Buffer.from(file.data) });
      trimUploads(state, path);
      return ok(path, "Upload successful");
    },
    { bodyLimit: UPLOAD_BODY_LIMIT },
  );
}
