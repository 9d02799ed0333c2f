import { fail, ok } from "../envelope.ts";
import { parseMultipart } from "../multipart.ts";
import type { Router } from "../router.ts";
import { nowOf } from "../state.ts";
import type { State } from "../types.ts";
import { wirePath } from "../../src/net/endpoint.ts";
import { accountPaths } from "../../src/net/account_paths.ts";

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** The largest upload body the stand-in reads (a phone's photo is a few MB). */
const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;
const UPLOAD_DIR = "res_node/upload/";

/** What the stand-in keeps of uploaded pictures; the oldest an hour old that no check names go first. */
const UPLOAD_KEEP = { count: 200, bytes: 100 * 1024 * 1024 };
/** How long a picture no check names yet is kept for its member to submit the form it belongs to. */
const UPLOAD_PENDING_MS = 3_600_000;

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
 * Makes room for `newest`, just stored: drops the oldest uploads until at most `keep.count` of them
 * and `keep.bytes` in all remain. A picture a member's check names always stays, and so does one
 * uploaded within the last hour that no check names yet: its member may be filling in the form. When
 * those recent pictures with `newest` would overfill the bounds, `newest` is taken out again and
 * nothing else goes: false.
 */
export function trimUploads(state: State, newest: string, keep = UPLOAD_KEEP): boolean {
  const now = nowOf(state);
  const uploads = [...state.uploads].filter(([path]) => path.startsWith(UPLOAD_DIR));
  const referenced = referencedPictures(state);
  const pending = uploads.filter(
    ([path, u]) =>
      path === newest || (!referenced.has(path) && u.at !== undefined && now - u.at < UPLOAD_PENDING_MS),
  );
  const size = (list: typeof uploads) => list.reduce((sum, [, u]) => sum + u.bytes.length, 0);
  if (pending.length > keep.count || size(pending) > keep.bytes) {
    state.uploads.delete(newest);
    return false;
  }
  const stays = new Set([...referenced, ...pending.map(([path]) => path)]);
  let count = uploads.length;
  let bytes = size(uploads);
  // A map iterates in insertion order: oldest first.
  for (const [path, upload] of uploads) {
    if (count <= keep.count && bytes <= keep.bytes) break;
    if (stays.has(path)) continue;
    state.uploads.delete(path);
    count -= 1;
    bytes -= upload.bytes.length;
  }
  return true;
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
      state.uploads.set(path, { contentType: type, bytes: Buffer.from(file.data), at: nowOf(state) });
      if (!trimUploads(state, path))
        return fail("too many pictures are waiting to be submitted; try again later");
      return ok(path, "Upload successful");
    },
    { bodyLimit: UPLOAD_BODY_LIMIT },
  );
}
