import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../platform/navigator/index.ts";
import { S } from "../generated/l10n.ts";
import * as toast from "./toast_utils.ts";
import { FileUpload, uploadFileName } from "./file_upload.ts";

beforeEach(() => {
  setRouteGenerator(({ name }) => ({ name, build: () => <p>page {name}</p> }));
  render(<NavigatorHost initialRoutes={["/userAuth"]} />);
});

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function stubUpload(status: number, body: string) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => {
    await gate;
    return new Response(body, { status });
  });
  vi.stubGlobal("fetch", fetchMock);
  return { fetchMock, release };
}

describe("FileUpload.upload", () => {
  it("closes its overlay once sending has started, then toasts and hands over the path", async () => {
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    const { fetchMock, release } = stubUpload(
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
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${window.location.origin}/trans/api/util/upload/icon`);
    expect(init?.headers).toBeUndefined();
    const part = (init?.body as FormData).get("myfile") as File;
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
      expect(log).toHaveBeenCalledWith(status);
      expect(failed).toHaveBeenCalledTimes(1);
    },
  );

  it("tells the caller of a failed connection, and of a picture it could not read", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("Failed to fetch"))),
    );
    const failed = vi.fn();
    await act(() => FileUpload.getInstance().upload(new Blob([new Uint8Array([1])]), vi.fn(), failed));
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    const unreadable = { arrayBuffer: () => Promise.reject(new Error("gone")) } as unknown as Blob;
    await act(() => FileUpload.getInstance().upload(unreadable, vi.fn(), failed));
    expect(failed).toHaveBeenCalledTimes(2);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it("ends a stalled upload after the request layer's 60 s with the network toast", async () => {
    await S.load({ languageCode: "en" });
    const shown = vi.spyOn(toast, "showMyToast").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      // A host that never answers: only the abort ends the request.
      const fetchMock = vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
          ),
      );
      vi.stubGlobal("fetch", fetchMock);
      const callback = vi.fn();
      const failed = vi.fn();
      await act(() => FileUpload.getInstance().upload(new Blob([new Uint8Array([1])]), callback, failed));
      await act(() => vi.advanceTimersByTimeAsync(59_999));
      expect(failed).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(failed).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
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
    expect(uploadFileName(zone)).toBe(name);
  });
});
