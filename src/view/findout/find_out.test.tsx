import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyHelper } from "../../base/constant.ts";
import { S } from "../../generated/l10n.ts";
import { basicNetService } from "../../net/basic_net_service.ts";
import type { ResultData } from "../../shared_utils/rk_net_service.ts";
import { freshDevice } from "../../test/signed_out_device.ts";
import { spyRequest } from "../login/request_spy.ts";
import { newsPage } from "./find_out.tsx";

vi.mock("../../utils/toast_utils.ts", () => ({ showMyToast: vi.fn() }));

const NEWS = "/user/sys-qv-news-list";
const FIND_OUT = "/user/sys-qv-findout-list";
const ok = (list: unknown[]): ResultData => ({ success: true, data: { list } });
const failed: ResultData = { success: false, data: "Network error" };

describe("newsPage", () => {
  beforeEach(async () => {
    await freshDevice();
    localStorage.setItem("velmora.doc.appTmp", JSON.stringify({ lang: "zh_TW" }));
    await MyHelper.ready();
    await S.load({ languageCode: "zh_TW" });
  });

  it("asks both lists for the same page side by side, in the stored language", async () => {
    const request = spyRequest(basicNetService).mockResolvedValue(ok([]));
    await newsPage(2);
    const asked = { query: { lang: "zh_TW" }, page: 2, pageSize: "20" };
    expect(request.mock.calls).toEqual([
      [NEWS, asked],
      [FIND_OUT, asked],
    ]);
  });

  it.each([
    ["both answer", ok([{ _id: "n1" }]), ok([{ _id: "f1" }]), ["n1"]],
    ["the find-out list fails", ok([{ _id: "n1" }]), failed, ["n1"]],
    ["the news fail", failed, ok([{ _id: "f1" }]), undefined],
  ])("when %s the page is the news", async (_, news, findOut, ids) => {
    spyRequest(basicNetService).mockImplementation((path) => Promise.resolve(path === NEWS ? news : findOut));
    const rows = await newsPage(0);
    expect(rows?.map((r) => r.id)).toEqual(ids);
  });
});
