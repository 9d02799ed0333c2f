/**
 * The rows of a paged list behind a `RefreshList`: `refresh()` asks for page 0 and replaces the rows,
 * `loadMore()` asks for the page after the last one shown and appends it. Each reply is applied to the
 * page its request asked for: a pull-up answered after a newer pull-down leaves the new rows alone, and
 * a failed page is asked for again by the next pull-up. Listeners hear of every change of `rows`.
 */
import { ChangeNotifier } from "./notifier.ts";
import type { RefreshController } from "./refresh_list.tsx";

/** Loads one page; resolves with its rows, or undefined when the request failed. */
export type PageFetcher<T> = (page: number) => Promise<readonly T[] | undefined>;

export class PagedRows<T> extends ChangeNotifier {
  private shown: readonly T[] = [];
  private lastPage = -1;
  // Every refresh starts a new generation; replies of an older one no longer own the rows.
  private generation = 0;
  private loadTicket = 0;

  constructor(
    private readonly controller: RefreshController,
    private readonly fetchPage: PageFetcher<T>,
  ) {
    super();
  }

  /** The rows shown, in page order. */
  get rows(): readonly T[] {
    return this.shown;
  }

  /** The last page whose rows are shown; -1 before the first. */
  get page(): number {
    return this.lastPage;
  }

  /** Asks for page 0; completes once its reply has been handled. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const rows = await this.fetchPage(0);
    // A newer pull-down owns the header and the rows now.
    if (generation !== this.generation) return;
    const c = this.controller;
    if (rows === undefined) {
      c.refreshFailed();
      return;
    }
    c.refreshCompleted({ resetFooterState: true });
    if (rows.length === 0) c.loadNoData();
    this.lastPage = 0;
    this.shown = rows;
    this.notifyListeners();
  }

  /** Asks for the page after the last one shown; completes once its reply has been handled. */
  async loadMore(): Promise<void> {
    const generation = this.generation;
    const ticket = ++this.loadTicket;
    const asked = this.lastPage + 1;
    const rows = await this.fetchPage(asked);
    if (ticket !== this.loadTicket) return;
    const c = this.controller;
    if (generation !== this.generation) {
      // The rows were replaced meanwhile: this page belongs to the old list. End the gesture only.
      if (c.isLoading) c.loadComplete();
      return;
    }
    if (rows === undefined) {
      c.loadFailed();
      return;
    }
    if (rows.length === 0) {
      c.loadNoData();
      return;
    }
    c.loadComplete();
    this.lastPage = asked;
    this.shown = [...this.shown, ...rows];
    this.notifyListeners();
  }
}

/**
 * Keys that stay with their rows as pages are appended: each row's id, numbered when the host sends
 * one twice, so the rows under a finger are never re-created mid-drag.
 */
export function stableKeys<T>(rows: readonly T[], idOf: (row: T) => string | undefined): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = idOf(row) ?? "";
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}#${n}`;
  });
}
