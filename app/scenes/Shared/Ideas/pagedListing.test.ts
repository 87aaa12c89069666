/*
 * Drives createPagedListing with a fetch that stays pending until the test settles it, so each
 * test picks the order in which pages arrive or fail. The harness records the requests in the
 * order made and keeps the last state reported to onChange; the tests compare both with what the
 * paging rule demands. A request can be settled only after the call that makes it, and awaiting
 * its answer or failure lets the listing finish reacting before the expectations run.
 */
import { createPagedListing, type ListingState, type PageRequest } from './pagedListing';

type Filter = { text: string };

/** A listing whose page requests wait until the test answers them. */
function harness() {
  const requests: {
    request: PageRequest<Filter>;
    answer(rows: number[]): Promise<void>;
    fail(): Promise<void>;
  }[] = [];
  let last: ListingState<number> = { rows: undefined, endReached: false, loadingMore: false };
  const listing = createPagedListing<number, Filter>(
    (request) =>
      new Promise((resolve, reject) => {
        requests.push({
          request,
          answer: async (rows) => {
            resolve(rows);
            // Resolving only queues the listing's continuation; the flush lets it store the rows
            // and report before answer returns.
            await flush();
          },
          fail: async () => {
            reject(new Error('Network Error'));
            await flush();
          },
        });
      }),
    (state) => {
      last = state;
    },
  );
  return { listing, requests, state: () => last };
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so a chain of several awaits
 * has settled by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('paged idea listing', () => {
  test.each([
    { name: 'a short first page ends the listing', pages: [5], asked: [[0, 20]], rows: 5, end: true },
    { name: 'an empty first page ends it too', pages: [0], asked: [[0, 20]], rows: 0, end: true },
    {
      name: 'a full first page, then an empty one',
      pages: [20, 0],
      asked: [
        [0, 20],
        [20, 50],
      ],
      rows: 20,
      end: true,
    },
    {
      name: 'pages of 50 from the number held, until one comes back short',
      pages: [20, 50, 7],
      asked: [
        [0, 20],
        [20, 50],
        [70, 50],
      ],
      rows: 77,
      end: true,
    },
  ])('$name', async ({ pages, asked, rows, end }) => {
    const { listing, requests, state } = harness();
    // The fetch is reached without an await on the way, so requests[0] exists as soon as start
    // returns. Awaiting start here would hang, since its page is still unanswered.
    const started = listing.start({ text: '' });
    let held = 0;
    for (const [index, size] of pages.entries()) {
      // The first page was already asked by start. With pages of 20, 50 and 7, the later calls ask
      // from 20 and from 70.
      if (index > 0) void listing.more();
      await requests[index].answer(range(held, size));
      held += size;
    }
    await started;
    // However often the end is reached now, nothing more is asked.
    await listing.more();
    await listing.more();
    expect(requests.map(({ request }) => [request.startIndex, request.count])).toEqual(asked);
    expect(state()).toEqual({ rows: range(0, rows), endReached: end, loadingMore: false });
  });

  test('two end events while a page loads make one request, and each row shows once', async () => {
    const { listing, requests, state } = harness();
    const started = listing.start({ text: '' });
    await requests[0].answer(range(0, 20));
    await started;
    void listing.more();
    void listing.more();
    expect(state().loadingMore).toBe(true);
    // The second call returned early because a page was in flight; two fetches from index 20 would
    // have brought the same rows twice.
    expect(requests).toHaveLength(2);
    await requests[1].answer(range(20, 50));
    expect(state().rows).toEqual(range(0, 70));
    expect(state().loadingMore).toBe(false);
  });

  test("a new apply starts from 0 with its own filter and drops the old listing's answers", async () => {
    const { listing, requests, state } = harness();
    const first = listing.start({ text: '' });
    await requests[0].answer(range(0, 20));
    await first;
    void listing.more();
    expect(requests[1].request.filter).toEqual({ text: '' });
    // The old second page is still pending. Starting anew clears the in-flight mark along with the
    // rows, so the new first page goes out at once as requests[2].
    const second = listing.start({ text: 'clay' });
    expect(state().rows).toBeUndefined();
    // The old page arrives late, then fails an old listing: neither changes the new one.
    await requests[1].answer(range(100, 50));
    expect(state().rows).toBeUndefined();
    await requests[2].answer([7, 8]);
    await second;
    expect(requests[2].request).toEqual({ filter: { text: 'clay' }, startIndex: 0, count: 20 });
    expect(state()).toEqual({ rows: [7, 8], endReached: true, loadingMore: false });
  });

  test('a failed later page keeps the rows and asks for the same page again', async () => {
    const { listing, requests, state } = harness();
    const started = listing.start({ text: '' });
    await requests[0].answer(range(0, 20));
    await started;
    void listing.more();
    await requests[1].fail();
    expect(state()).toEqual({ rows: range(0, 20), endReached: false, loadingMore: false });
    void listing.more();
    // The failed page added no rows, so the start index, taken from the number held, is 20 again.
    expect(requests[2].request.startIndex).toBe(20);
  });

  test('a failed first page rejects, unless a newer listing has started', async () => {
    const { listing, requests } = harness();
    // The rejection handler is attached before the page fails; otherwise the promise would reject
    // during the flush with nobody listening.
    const failing = expect(listing.start({ text: '' })).rejects.toThrow('Network Error');
    await requests[0].fail();
    await failing;

    const superseded = listing.start({ text: 'a' });
    const current = listing.start({ text: 'b' });
    await requests[1].fail();
    // The start of "b" raised the listing number, so the error of "a" no longer belongs to the
    // current listing and is swallowed.
    await expect(superseded).resolves.toBeUndefined();
    await requests[2].answer([]);
    await expect(current).resolves.toBeUndefined();
  });

  test('a closed listing takes no more answers', async () => {
    const { listing, requests, state } = harness();
    void listing.start({ text: '' });
    listing.close();
    await requests[0].answer(range(0, 20));
    // The rows are still undefined from the report at the start: closing changes the listing
    // number, so the 20 rows are dropped without a further report.
    expect(state().rows).toBeUndefined();
    await listing.more();
    expect(requests).toHaveLength(1);
  });
});
