// The paging rule of the idea lists: 20 rows first, then 50 at a time from the
// number already held, one request at a time, until a page comes back short.
// Every page of a listing asks with the filter the listing started with, and a
// new listing drops whatever the older one still had on its way.

export const FIRST_PAGE = 20;
export const NEXT_PAGE = 50;

export interface PageRequest<F> {
  filter: F;
  startIndex: number;
  count: number;
}

export interface ListingState<T> {
  /** Absent while the first page of a listing loads. */
  rows: T[] | undefined;
  endReached: boolean;
  loadingMore: boolean;
}

export interface PagedListing<T, F> {
  /**
   * Starts a new listing with `filter` and asks for its first page. Rejects when that
   * page fails while the listing is still the current one; a superseded one resolves.
   */
  start(filter: F): Promise<void>;
  /** Asks for the next page unless one is on its way or the end was reached; a failure leaves the rows. */
  more(): Promise<void>;
  /** Drops every answer still on its way, for a screen that closes. */
  close(): void;
  state(): ListingState<T>;
}

export function createPagedListing<T, F>(
  fetchPage: (request: PageRequest<F>) => Promise<T[]>,
  onChange: (state: ListingState<T>) => void,
): PagedListing<T, F> {
  let listing = 0;
  let filter: F | undefined;
  let rows: T[] | undefined;
  let endReached = false;
  let inFlight = false;
  let started = false;

  const state = (): ListingState<T> => ({ rows, endReached, loadingMore: inFlight });
  const changed = () => onChange(state());

  async function page(count: number): Promise<void> {
    if (!started || endReached || inFlight) return;
    const ticket = listing;
    const startIndex = rows?.length ?? 0;
    inFlight = true;
    changed();
    try {
      const answer = await fetchPage({ filter: filter as F, startIndex, count });
      if (ticket !== listing) return;
      rows = [...(rows ?? []).slice(0, startIndex), ...answer];
      if (answer.length < count) endReached = true;
    } finally {
      if (ticket === listing) {
        inFlight = false;
        changed();
      }
    }
  }

  return {
    async start(next) {
      listing++;
      started = true;
      filter = next;
      rows = undefined;
      endReached = false;
      inFlight = false;
      const ticket = listing;
      try {
        await page(FIRST_PAGE);
      } catch (error) {
        if (ticket === listing) throw error;
      }
    },
    async more() {
      // The client has shown the failure; the next end of the list asks again.
      await page(NEXT_PAGE).catch(() => undefined);
    },
    close() {
      listing++;
      started = false;
    },
    state,
  };
}
