import { describe, expect, it } from "vitest";
import { PagedRows } from "./paged_rows.ts";
import { RefreshController } from "./refresh_list.tsx";

type Reply = readonly string[] | undefined;

// A fetcher whose replies the test hands out one by one, in any order.
function setUp() {
  const asked: { page: number; answer: (r: Reply) => Promise<void> }[] = [];
  const controller = new RefreshController();
  const rows = new PagedRows<string>(controller, (page) => {
    let resolve!: (r: Reply) => void;
    const reply = new Promise<Reply>((r) => (resolve = r));
    asked.push({
      page,
      answer: async (r) => {
        resolve(r);
        await Promise.resolve();
        await Promise.resolve();
      },
    });
    return reply;
  });
  // Starts a gesture the way the list does before it calls the screen.
  const pullDown = () => {
    controller.setHeader("refreshing");
    void rows.refresh();
  };
  const pullUp = () => {
    controller.setFooter("loading");
    void rows.loadMore();
  };
  return { asked, controller, rows, pullDown, pullUp };
}

const page = (p: number, n: number) => Array.from({ length: n }, (_, i) => `p${p}r${i}`);

describe("PagedRows", () => {
  it("pages 20, 20, 5, then no more data; a pull-down clears the mark and replaces the rows", async () => {
    const { asked, controller, rows, pullDown, pullUp } = setUp();
    void rows.refresh();
    await asked[0].answer(page(0, 20));
    for (const [p, n] of [
      [1, 20],
      [2, 5],
    ] as const) {
      pullUp();
      await asked.at(-1)!.answer(page(p, n));
      expect(controller.footerStatus).toBe("idle");
    }
    expect(rows.rows).toHaveLength(45);
    expect(rows.page).toBe(2);
    pullUp();
    expect(asked.at(-1)!.page).toBe(3);
    await asked.at(-1)!.answer([]);
    expect(controller.footerStatus).toBe("noMore");
    expect(rows.rows).toHaveLength(45);

    pullDown();
    await asked.at(-1)!.answer(page(9, 20));
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 3, 0]);
    expect(rows.rows).toEqual(page(9, 20));
    expect(controller.headerStatus).toBe("completed");
    expect(controller.footerStatus).toBe("idle");
  });

  it("an empty first page sets no more data", async () => {
    const { asked, controller, rows, pullDown } = setUp();
    pullDown();
    await asked[0].answer([]);
    expect(rows.rows).toEqual([]);
    expect(controller.footerStatus).toBe("noMore");
  });

  it.each([
    ["after the pull-down's reply", ["refresh", "load"]],
    ["before the pull-down's reply", ["load", "refresh"]],
  ])("a pull-up answered %s leaves the new first page alone", async (_, order) => {
    const { asked, controller, rows, pullDown, pullUp } = setUp();
    void rows.refresh();
    await asked[0].answer(page(0, 20));
    pullUp();
    pullDown();
    const [load, refresh] = [asked[1], asked[2]];
    for (const which of order) {
      if (which === "load") await load.answer(page(1, 20));
      else await refresh.answer(page(7, 20));
    }
    expect(rows.rows).toEqual(page(7, 20));
    expect(rows.page).toBe(0);
    expect(controller.footerStatus).toBe("idle");
    // The next pull-up continues the new list.
    pullUp();
    expect(asked.at(-1)!.page).toBe(1);
  });

  it("a failed pull-up is asked for again by the next one, and keeps the rows", async () => {
    const { asked, controller, rows, pullUp } = setUp();
    void rows.refresh();
    await asked[0].answer(page(0, 20));
    pullUp();
    await asked[1].answer(undefined);
    expect(controller.footerStatus).toBe("failed");
    expect(rows.rows).toHaveLength(20);
    pullUp();
    expect(asked[2].page).toBe(1);
    await asked[2].answer(page(1, 20));
    expect(rows.rows).toHaveLength(40);
  });

  it("a failed pull-down marks the refresh failed and keeps the rows and the page", async () => {
    const { asked, controller, rows, pullDown, pullUp } = setUp();
    void rows.refresh();
    await asked[0].answer(page(0, 20));
    pullUp();
    await asked[1].answer(page(1, 20));
    pullDown();
    await asked[2].answer(undefined);
    expect(controller.headerStatus).toBe("failed");
    expect(rows.rows).toHaveLength(40);
    pullUp();
    expect(asked[3].page).toBe(2);
  });

  it("of two pull-downs, only the newer one's reply shows", async () => {
    const { asked, rows } = setUp();
    void rows.refresh();
    void rows.refresh();
    await asked[1].answer(page(2, 3));
    await asked[0].answer(page(1, 3));
    expect(rows.rows).toEqual(page(2, 3));
  });
});
