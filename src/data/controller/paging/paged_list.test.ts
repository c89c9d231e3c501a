/*
 * Replays scripted orders of signals and answers against PagedList and checks which pages were
 * asked for, which rows were kept and which loader shows. Requests stay open until a step settles
 * them, so an answer can be made to arrive late, out of order or after the list has started over.
 * The cases lean on two rules: a signal is ignored while a page is under way, and an answer from
 * an earlier start is dropped.
 */
import { PagedList, type PageOutcome } from './paged_list';

/**
 * The number is a position among the requests still open, not a page number. Settling one moves
 * the later ones down, so "arrive 0" twice answers two open requests in the order they were made.
 */
type Step = 'reload' | `search ${string}` | 'more' | `arrive ${number}` | `fail ${number}` | 'clear';

/**
 * A paged list over requests that stay open until the script answers them, so a sequence of
 * signals and answers can be replayed in any order.
 */
function scripted(lastPage = 3) {
  const open: { page: number; settle: (o: PageOutcome<string>) => void }[] = [];
  const asked: number[] = [];
  const searches: string[] = [];
  const failures: string[][] = [];
  const list = new PagedList<string>(
    (page, search) =>
      new Promise((resolve) => {
        asked.push(page);
        searches.push(search);
        open.push({ page, settle: resolve });
      }),
    () => {},
    (errors) => failures.push(errors),
  );
  // Page n brings the rows "na" and "nb". With the default last page 3, pages 1 and 2 name a next
  // page, and page 3 gives the text "null", which ends the paging.
  const answer = async (index: number, fail: boolean) => {
    const [request] = open.splice(index, 1);
    request.settle(
      fail
        ? { kind: 'failed', errors: [`page ${request.page} failed`] }
        : {
            kind: 'page',
            items: [`${request.page}a`, `${request.page}b`],
            nextPageUrl: request.page < lastPage ? `/next?page=${request.page + 1}` : 'null',
          },
    );
    // Lets the list finish handling the answer before the next step; without this pause, a
    // following "more" could still find the page under way and be ignored.
    await new Promise((r) => setImmediate(r));
  };
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      // Not awaited: the promise settles only after a later step answers the request, so waiting
      // here would hang the script.
      if (step === 'reload') void list.reload();
      else if (step === 'more') void list.loadMore();
      else if (step === 'clear') list.clear();
      else if (step.startsWith('search ')) void list.filter(step.slice('search '.length));
      else {
        const [word, index] = step.split(' ');
        await answer(Number(index), word === 'fail');
      }
    }
  };
  return { list, asked, searches, failures, run };
}

describe('a paged list', () => {
  // The columns are the steps, the pages asked for, the rows left and the last page that arrived.
  // In the case of the older reload, "arrive 1" answers the second reload and "arrive 0" then the
  // first, whose generation is 1 while the list is at 2, so its rows are not added.
  it.each<[string, Step[], number[], string[], number]>([
    [
      'the end reached twice while page 2 is on its way asks once',
      ['reload', 'arrive 0', 'more', 'more', 'arrive 0'],
      [1, 2],
      ['1a', '1b', '2a', '2b'],
      2,
    ],
    [
      'a failed page is asked for again on the next signal',
      ['reload', 'arrive 0', 'more', 'fail 0', 'more', 'arrive 0'],
      [1, 2, 2],
      ['1a', '1b', '2a', '2b'],
      2,
    ],
    [
      'a reload while a page is on its way drops that page',
      ['reload', 'arrive 0', 'more', 'reload', 'arrive 0', 'arrive 0'],
      [1, 2, 1],
      ['1a', '1b'],
      1,
    ],
    [
      'an older reload answering last is dropped',
      ['reload', 'reload', 'arrive 1', 'arrive 0'],
      [1, 1],
      ['1a', '1b'],
      1,
    ],
    [
      'no signal is taken after the last page',
      ['reload', 'arrive 0', 'more', 'arrive 0', 'more', 'arrive 0', 'more'],
      [1, 2, 3],
      ['1a', '1b', '2a', '2b', '3a', '3b'],
      3,
    ],
    ['a signal during the reload is ignored', ['reload', 'more', 'arrive 0'], [1], ['1a', '1b'], 1],
    ['a cleared list forgets the page on its way', ['reload', 'arrive 0', 'more', 'clear', 'arrive 0'], [1, 2], [], 0],
    ['a failed first page is asked for again', ['reload', 'fail 0', 'more', 'arrive 0'], [1, 1], ['1a', '1b'], 1],
  ])('%s', async (_name, steps, asked, items, page) => {
    const t = scripted();
    await t.run(steps);
    expect(t.asked).toEqual(asked);
    expect(t.list.items).toEqual(items);
    expect(t.list.page).toBe(page);
    expect(t.list.isLoadingPage).toBe(false);
  });

  it('reports each failure once and tells a superseded reload apart', async () => {
    const t = scripted();
    const first = t.list.reload();
    const second = t.list.reload();
    // Both requests fail, the older first. That one resolves false and reports nothing; the newer
    // resolves true, because true means its answer was taken, even as a failure.
    await t.run(['fail 0', 'fail 0']);
    expect([await first, await second]).toEqual([false, true]);
    expect(t.failures).toEqual([['page 1 failed']]);
  });

  it.each([
    ['null', false],
    ['', false],
    ['https://example.test/api?page=2', true],
  ])('the next-page address %j announces a next page: %s', async (nextPageUrl, more) => {
    const list = new PagedList<string>(
      async () => ({ kind: 'page', items: ['x'], nextPageUrl }),
      () => {},
      () => {},
    );
    // Before any answer the address is empty, which counts as no next page.
    expect(list.hasNext()).toBe(false);
    await list.reload();
    expect(list.hasNext()).toBe(more);
  });

  // Here the third column is the search text sent with each request, in the order of asking.
  it.each<[string, Step[], string[], string[]]>([
    [
      'every page of a search carries the text it started with',
      ['search AB', 'arrive 0', 'more', 'arrive 0'],
      ['AB', 'AB'],
      ['1a', '1b', '2a', '2b'],
    ],
    [
      'a search while a page is on its way drops that page',
      ['reload', 'arrive 0', 'more', 'search AB', 'arrive 0', 'arrive 0'],
      ['', '', 'AB'],
      ['1a', '1b'],
    ],
    [
      'a reload after a search sends no search',
      ['search AB', 'arrive 0', 'reload', 'arrive 0', 'more', 'arrive 0'],
      ['AB', '', ''],
      ['1a', '1b', '2a', '2b'],
    ],
  ])('%s', async (_name, steps, searches, items) => {
    const t = scripted();
    await t.run(steps);
    expect(t.searches).toEqual(searches);
    expect(t.list.items).toEqual(items);
  });

  // Each script stops midway to catch the flags. In the overtaken search, "arrive 0" answers the
  // search and not the reload, so the full loader must stay on: a dropped answer may not clear the
  // flags of the newer request.
  it.each<[string, Step[], { isLoading: boolean; isFilterLoading: boolean; isLoadingMore: boolean }]>([
    ['before the first reload: the full loader', [], { isLoading: true, isFilterLoading: false, isLoadingMore: false }],
    ['a reload on its way', ['reload'], { isLoading: true, isFilterLoading: false, isLoadingMore: false }],
    [
      'a search on its way',
      ['reload', 'arrive 0', 'search A'],
      { isLoading: false, isFilterLoading: true, isLoadingMore: false },
    ],
    [
      'a further page on its way',
      ['reload', 'arrive 0', 'more'],
      { isLoading: false, isFilterLoading: false, isLoadingMore: true },
    ],
    [
      'a search overtaken by a reload: only the reload is shown',
      ['search A', 'reload', 'arrive 0'],
      { isLoading: true, isFilterLoading: false, isLoadingMore: false },
    ],
    [
      'a failed search ends its loader',
      ['search A', 'fail 0'],
      { isLoading: false, isFilterLoading: false, isLoadingMore: false },
    ],
  ])('loader flags: %s', async (_name, steps, flags) => {
    const t = scripted();
    await t.run(steps);
    const { isLoading, isFilterLoading, isLoadingMore } = t.list;
    expect({ isLoading, isFilterLoading, isLoadingMore }).toEqual(flags);
  });
});
