// @vitest-environment node
import { describe, expect, it } from "vitest";
import { standInPerTest } from "../test_server.ts";

const t = standInPerTest();

const post = async (path: string, body?: unknown) =>
  (
    await fetch(t.base + path, {
      method: "POST",
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).status;

async function info(): Promise<Record<string, unknown>> {
  const r = await fetch(`${t.base}/trans/api/user/info`, { method: "POST", headers: { Token: t.token } });
  return ((await r.json()) as { data: Record<string, unknown> }).data;
}

describe("member variants", () => {
  it("sends the demo member with level, team counters and a mining run, and no event", async () => {
    const member = await info();
    expect(member).toMatchObject({ idCardStatus: "ok", userVip: { vipName: "V2", childNum: 12 } });
    expect(member.transRun).toMatchObject({ moneyPower: 28.8 });
    // The reply leaves the key out when the member has no event, so the test looks for the key
    // itself and not for null.
    expect(member).not.toHaveProperty("evt");
  });

  it("the event variant sends an event whose picture the host serves", async () => {
    expect(await post("/__test/fixture", { name: "member", args: { variant: "event" } })).toBe(200);
    const evt = (await info()).evt as Record<string, string>;
    expect(evt.int_status).toBe(1);
    expect(new URL(evt.gopath).protocol).toBe("https:");
    // filepath ends in a slash and img is a bare file name, so plain joining gives the path
    // /res_node/event/spring_event.png.
    const picture = await fetch(t.base + evt.filepath + evt.img);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toBe("image/png");
  });

  it("the kyc variant sends a member without a passed identity check", async () => {
    await post("/__test/fixture", { name: "member", args: { variant: "kyc" } });
    // The variant sets idCardStatus to undefined and memberInfo turns that into null, so the key
    // survives JSON; a missing key would fail toBeNull.
    expect((await info()).idCardStatus).toBeNull();
  });

  it("refuses an unknown variant", async () => {
    // The fixture throws for a name outside MEMBER_VARIANTS, and that error has to reach the
    // caller as a 500.
    expect(await post("/__test/fixture", { name: "member", args: { variant: "nope" } })).toBe(500);
  });
});
