// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import { request as httpRequest } from "node:http";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createStandIn, type StandIn } from "./app.ts";
import { DEMO, newSession } from "./state.ts";
import { listeningStandIn } from "./test_server.ts";
import { aesEncode } from "./crypto.ts";

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ distDir: "dist", testMode: true });
  await new Promise<void>((r) => standIn.server.listen(0, "127.0.0.1", () => r()));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => standIn.server.close(() => r())));

const post = (path: string, init: RequestInit = {}) => fetch(base + path, { method: "POST", ...init });

describe("stand-in server", () => {
  it("answers a known path with the envelope over HTTP 200", async () => {
    const r = await post("/trans/api/user/chkVer");
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("application/json");
    expect(((await r.json()) as { status: string }).status).toBe("success");
  });

  it.each(["/trans/api//user/chkVer", "/trans/api/User/chkVer", "/trans/api/user/chkVer/"])(
    "does not route the near miss %s",
    async (path) => {
      expect((await post(path)).status).toBe(404);
    },
  );

  it("rejects a member path without a valid token, and serves it with one", async () => {
    expect(((await (await post("/trans/api/user/info")).json()) as { status: string }).status).toBe(
      "error-token",
    );
    const demo = standIn.state().members.find((m) => m.name === DEMO.name)!;
    const token = newSession(standIn.state(), demo);
    const r = (await (await post("/trans/api/user/info", { headers: { Token: token } })).json()) as {
      data: { inviteCodeSelf: string };
    };
    expect(r.data.inviteCodeSelf).toBe(DEMO.inviteCode);
  });

  it("records no body apart from an empty JSON object, and plays scripted replies once", async () => {
    await post("/__test/reset");
    await post("/__test/script", {
      body: JSON.stringify({ path: "/trans/api/user/chkVer", replies: [{ httpStatus: 500 }] }),
    });
    expect((await post("/trans/api/user/chkVer")).status).toBe(500);
    expect((await post("/trans/api/user/chkVer", { body: "{}" })).status).toBe(200);
    const recorded = (await (await post("/__test/requests")).json()) as { body: string | null }[];
    expect(recorded.map((r) => r.body)).toEqual([null, "{}"]);
  });

  it("keeps served files inside the app folder", async () => {
    const r = await fetch(`${base}/release/web_app/..%2F..%2Fpackage.json`);
    expect(r.status).toBe(404);
  });

  it.each([
    [DEMO.name, "wrong", "svr_err_13"],
    ["nobody@velmora.test", DEMO.password, "svr_err_12"],
  ])("refuses sign-in of %s / %s with %s", async (name, password, codex) => {
    const r = await post("/trans/api/user/login", {
      body: JSON.stringify({ name: aesEncode(name), password: aesEncode(password) }),
    });
    expect(await r.json()).toMatchObject({ status: "error", codex });
  });

  it("signs the demo member in and serves an uploaded picture at the path it answers", async () => {
    const login = (await (
      await post("/trans/api/user/login", {
        body: JSON.stringify({ name: aesEncode(DEMO.name), password: aesEncode(DEMO.password) }),
      })
    ).json()) as { data: { token: string } };
    expect(login.data.token).toMatch(/^[0-9a-f]{48}$/);

    const form = new FormData();
    form.append("myfile", new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])]), "Asia_Taipei.png");
    const up = (await (await post("/trans/api/util/upload/icon", { body: form })).json()) as { data: string };
    const pic = await fetch(`${base}/${up.data}`);
    expect(pic.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await pic.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]));
  });
});

describe("caching of the app's files", () => {
  const dist = mkdtempSync(join(tmpdir(), "dist-"));
  mkdirSync(join(dist, "assets/res"), { recursive: true });
  const files = [
    "assets/home_page-B63cJ68I.js",
    "assets/index-Dios8Qgb.css",
    "index.html",
    "assets/res/pdf2.html",
  ];
  for (const file of files) writeFileSync(join(dist, file), "x");
  const running = listeningStandIn(dist);
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    [files[0], "public, max-age=31536000, immutable"],
    [files[1], "public, max-age=31536000, immutable"],
    [files[2], "no-cache"],
    // A page of the host's own that keeps its name across builds.
    [files[3], "no-cache"],
  ])("serves %s with Cache-Control %s", async (file, caching) => {
    const r = await fetch(`${running.base}/release/web_app/${file}`);
    expect(r.status).toBe(200);
    expect(r.headers.get("cache-control") ?? "none").toBe(caching);
  });
});

describe("body limits", () => {
  const UPLOAD = "/trans/api/util/upload/icon";

  it.each([
    ["an upload over 10 MB", UPLOAD, 10 * 1024 * 1024 + 1],
    ["a JSON body over 1 MB", "/trans/api/user/info", 1024 * 1024 + 1],
    ["a reviewer's form over 1 MB", "/stand-in/checks", 1024 * 1024 + 1],
  ])("refuses %s with HTTP 413", async (_case, path, size) => {
    const r = await post(path, { body: new Uint8Array(size) });
    expect(r.status).toBe(413);
  });

  it("refuses a body sent without a length once it passes the limit", async () => {
    const chunk = new Uint8Array(256 * 1024);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Far more than the limit, if the stand-in kept reading.
        if (sent++ < 400) controller.enqueue(chunk);
        else controller.close();
      },
    });
    const r = await post("/trans/api/user/info", { body, duplex: "half" } as RequestInit);
    expect(r.status).toBe(413);
    expect(sent).toBeLessThan(400);
  });

  it("answers a client that asks before sending a large upload with 413, so it sends nothing", async () => {
    const { port } = standIn.server.address() as AddressInfo;
    const answer = await new Promise<{ status?: number; continued: boolean }>((resolve, reject) => {
      let continued = false;
      const req = httpRequest({
        host: "127.0.0.1",
        port,
        path: UPLOAD,
        method: "POST",
        headers: { Expect: "100-continue", "Content-Length": String(20 * 1024 * 1024) },
      });
      req.on("continue", () => (continued = true));
      req.on("response", (res) => {
        res.resume();
        resolve({ status: res.statusCode, continued });
        req.destroy();
      });
      req.on("error", reject);
      req.flushHeaders();
    });
    expect(answer).toEqual({ status: 413, continued: false });
  });

  it("tells a flow how much of an upload has arrived while the rest is still coming", async () => {
    await post("/__test/reset");
    const arrived = async () =>
      (
        (await (await post("/__test/arrived", { body: JSON.stringify({ path: UPLOAD }) })).json()) as {
          bytes: number;
        }
      ).bytes;
    const { port } = standIn.server.address() as AddressInfo;
    const req = httpRequest({
      host: "127.0.0.1",
      port,
      method: "POST",
      path: UPLOAD,
      headers: { "Content-Type": "application/octet-stream", "Content-Length": "3000" },
    });
    const answered = new Promise<number | undefined>((resolve, reject) => {
      req.on("response", (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on("error", reject);
    });
    req.write(new Uint8Array(1000));
    await expect.poll(arrived).toBe(1000);
    req.end(new Uint8Array(2000));
    expect(await answered).toBe(200);
    expect(await arrived()).toBe(3000);
  });

  it("still takes a picture of a few MB", async () => {
    const picture = new Uint8Array(3 * 1024 * 1024);
    picture.set([0xff, 0xd8, 0xff]);
    const form = new FormData();
    form.append("myfile", new Blob([picture]), "photo.jpg");
    const up = (await (await post(UPLOAD, { body: form })).json()) as { status: string; data: string };
    expect(up.status).toBe("success");
    expect((await fetch(`${base}/${up.data}`)).headers.get("content-type")).toBe("image/jpeg");
  });
});
