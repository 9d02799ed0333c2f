import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../platform/navigator/index.ts";
import { S } from "../generated/l10n.ts";
import { stubXhr } from "../test/fake_xhr.ts";
import * as toast from "./toast_utils.ts";
import { FileUpload, uploadFileName } from "./file_upload.ts";

beforeEach(() => {
  setRouteGenerator(({ name }) => ({ name, build: () => <p>page {name}</p> }));
  render(<NavigatorHost initialRoutes={["/userAuth"]} />);
});

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The host answers once released; the picture goes up at once, as a small one does.
function stubUpload(status: number, body: string) {
  const made = stubXhr();
  const release = () => {
    const xhr = made[0];
    xhr.sent(1, 1);
    xhr.reply(status, body);
  };
  return { made, release };
}

describe("FileUpload.upload", () => {
  it("closes its overlay once sending has started, then toasts and hands over the path", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    const { made, release } = stubUpload(
      200,
      '{"status":"success","desc":"Uploaded","data":"res_node/upload/1.png"}',
    );
    const callback = vi.fn();
    const failed = vi.fn();
    await act(() => FileUpload.getInstance().upload(new Blob([new Uint8Array([1, 2, 3])]), callback, failed));
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    release();
    await flush();
    expect(shown).toHaveBeenCalledWith("Uploaded");
    expect(callback).toHaveBeenCalledWith("res_node/upload/1.png");
    expect(failed).not.toHaveBeenCalled();
    const [xhr] = made;
    expect(xhr.method).toBe("POST");
    expect(xhr.url).toBe(`${window.location.origin}/trans/api/util/upload/icon`);
    expect(xhr.headers).toEqual({});
    const part = (xhr.body as FormData).get("myfile") as File;
    expect(part.name).toBe(uploadFileName());
    expect(part.type).toBe("application/octet-stream");
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ["a refusal", 200, '{"status":"error","desc":"no"}'],
    ["HTTP 500", 500, "oops"],
    ["a body that is no envelope", 200, "[1]"],
  ])(
    "after %s calls nothing back and shows nothing, but tells the caller it failed",
    async (_name, status, body) => {
      const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      const { release } = stubUpload(status, body);
      const callback = vi.fn();
      const failed = vi.fn();
      await act(() => FileUpload.getInstance().upload(new Blob([new Uint8Array([1])]), callback, failed));
      release();
      await flush();
      expect(callback).not.toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
      // The status is logged before any check, so a refused upload with HTTP 200 logs 200 as well.
      expect(log).toHaveBeenCalledWith(status);
      expect(failed).toHaveBeenCalledTimes(1);
    },
  );

  it("tells the caller of a failed connection, and of a picture it could not read", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    const made = stubXhr();
    const failed = vi.fn();
    await act(() => FileUpload.getInstance().upload(new Blob([new Uint8Array([1])]), vi.fn(), failed));
    made[0].fail();
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    const unreadable = { arrayBuffer: () => Promise.reject(new Error("gone")) } as unknown as Blob;
    await act(() => FileUpload.getInstance().upload(unreadable, vi.fn(), failed));
    expect(failed).toHaveBeenCalledTimes(2);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it("ends a stalled upload after the request layer's 60 s with the network toast", async () => {
    await S.load({ languageCode: "en" });
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      // A host that never answers: only the time-out ends the request.
      const made = stubXhr();
      const callback = vi.fn();
      const failed = vi.fn();
      await act(() => FileUpload.getInstance().upload(new Blob([new Uint8Array([1])]), callback, failed));
      await act(() => vi.advanceTimersByTimeAsync(59_999));
      expect(failed).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(failed).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
      expect(made[0].aborted).toBe(true);
      expect(shown.mock.calls).toEqual([["Network error, please try again later"]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["Asia/Taipei", "Asia_Taipei.png"],
    ["America/Argentina/Buenos_Aires", "America_Argentina_Buenos_Aires.png"],
    ["UTC", "UTC.png"],
  ])("names the part after the time zone %s as %s", (zone, name) => {
    // Each slash is replaced, not just the first: two slashes in the zone give two underscores.
    expect(uploadFileName(zone)).toBe(name);
  });
});
