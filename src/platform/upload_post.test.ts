/*
 * Checks when an upload is given up and how that is reported, using a fake XMLHttpRequest whose
 * events the tests raise by hand and fake timers for the clock. The upload has one stall timer,
 * which progress starts anew, so its total duration is unlimited. The table of stalls pairs the
 * last thing that moved with the error expected 60 s later. The other tests cover a slow upload
 * that succeeds and a connection that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeXhr, stubXhr } from "../test/fake_xhr.ts";
import { FetchLimitError, type FetchLimitKind } from "./http_client.ts";
import { postWithStallLimit } from "./upload_post.ts";

const LIMIT = 60_000;
const TOTAL = 6_000_000;

let made: FakeXhr[];
beforeEach(() => {
  vi.useFakeTimers();
  made = stubXhr();
});
afterEach(() => vi.useRealTimers());

type Outcome = { reply: { status: number; text: string } } | { error: unknown };

/**
 * The request is created while postWithStallLimit is being called, so made[0] exists at once. Both
 * results are caught into outcome, which means pending does not reject and stays undefined-valued
 * until the upload has ended.
 */
function start() {
  let outcome: Outcome | undefined;
  const pending = postWithStallLimit("https://host.test/up", "body", LIMIT).then(
    (reply) => void (outcome = { reply }),
    (error: unknown) => void (outcome = { error }),
  );
  return { xhr: made[0], pending, outcome: () => outcome };
}

/**
 * The async form also lets promise callbacks run, so an outcome is recorded by the time the wait
 * is over.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

interface Stall {
  name: string;
  /** What moves, 50 s apart, before nothing does. */
  moves: ((xhr: FakeXhr) => void)[];
  /** What the browser reports 100 ms after the last move, without it counting as one. */
  afterLast?: (xhr: FakeXhr) => void;
  kind: FetchLimitKind;
  whileReading: boolean;
}

/**
 * Rows that send the large body report a part of it first. A first report that already covers the
 * whole body does not restart the timer, so the 60 s would count from the start.
 */
const STALLS: Stall[] = [
  { name: "no bytes going up from the start", moves: [], kind: "sendTimeout", whileReading: false },
  {
    name: "bytes that stop going up half-way",
    moves: [(x) => x.sent(1_000_000, TOTAL), (x) => x.sent(3_000_000, TOTAL)],
    kind: "sendTimeout",
    whileReading: false,
  },
  {
    name: "no reply after the last byte",
    moves: [(x) => x.sent(TOTAL - 16_384, TOTAL), (x) => x.sent(TOTAL, TOTAL)],
    kind: "receiveTimeout",
    whileReading: false,
  },
  {
    // Its one report comes on the browser's next report tick, a while after its bytes left.
    name: "no reply to a small picture, counted from the start",
    moves: [],
    // All 40,000 of 40,000 bytes in the first report: the timer keeps running from the start, but
    // what is waited for becomes the reply.
    afterLast: (x) => x.sent(40_000, 40_000),
    kind: "receiveTimeout",
    whileReading: false,
  },
  {
    name: "a reply whose body stops arriving",
    moves: [
      (x) => x.sent(TOTAL - 16_384, TOTAL),
      (x) => (x.sent(TOTAL, TOTAL), x.headersIn(200)),
      (x) => x.bodyPart('{"status":"succ'),
    ],
    kind: "receiveTimeout",
    whileReading: true,
  },
];

describe("postWithStallLimit", () => {
  it("keeps an upload going for minutes while its bytes keep going up, and gives the reply", async () => {
    const { xhr, pending, outcome } = start();
    expect([xhr.method, xhr.url, xhr.body]).toEqual(["POST", "https://host.test/up", "body"]);
    // Ten minutes of sending, never 60 s without more bytes.
    for (let i = 1; i <= 10; i++) {
      // Ten waits of 59 s make 590 s, far beyond the limit in total, while each one stays a second
      // below it.
      await wait(59_000);
      xhr.sent(i * 500_000, TOTAL);
    }
    await wait(100);
    xhr.sent(TOTAL, TOTAL);
    // The last byte, the headers and the first body part each give the timer a new 60 s, so these
    // three waits do not add up.
    await wait(58_000);
    xhr.headersIn(200);
    await wait(59_000);
    xhr.bodyPart('{"status":');
    await wait(59_000);
    xhr.bodyPart('"success"}');
    xhr.reply(200, "");
    await pending;
    expect(xhr.aborted).toBe(false);
    expect(outcome()).toEqual({ reply: { status: 200, text: '{"status":"success"}' } });
  });

  it.each(STALLS)("ends after 60 s of $name", async ({ moves, afterLast, kind, whileReading }) => {
    const { xhr, pending, outcome } = start();
    for (const move of moves) {
      await wait(50_000);
      move(xhr);
    }
    await wait(100);
    afterLast?.(xhr);
    // Together with the 100 ms above this reaches 59,999 ms after the last move, where nothing may
    // have ended. One more millisecond hits the limit. Had the late report restarted the timer,
    // the end would come at 60,100 ms.
    await wait(LIMIT - 100 - 1);
    expect(outcome()).toBeUndefined();
    expect(xhr.aborted).toBe(false);
    await wait(1);
    await pending;
    expect(xhr.aborted).toBe(true);
    const { error } = outcome() as { error: unknown };
    expect(error).toBeInstanceOf(FetchLimitError);
    expect(error).toMatchObject({ kind, whileReading, timedOut: true, limitMs: LIMIT });
  });

  it("reports a failed connection as one, not as a time-out, and leaves no timer behind", async () => {
    const { xhr, pending, outcome } = start();
    xhr.sent(1000, TOTAL);
    xhr.fail();
    await pending;
    const { error } = outcome() as { error: unknown };
    expect(error).toBeInstanceOf(FetchLimitError);
    expect(error).toMatchObject({ kind: "connection", timedOut: false, whileReading: false });
    // The stall timer was running when the connection failed; ending the upload must clear it, or
    // it would later abort a finished request.
    expect(vi.getTimerCount()).toBe(0);
  });
});
