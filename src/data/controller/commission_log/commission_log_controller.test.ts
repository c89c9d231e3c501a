/*
 * Exercises the commission log's paging against two back ends: the demo one with its own entries,
 * and a scripted one whose answers each test writes out. logOn points the app at a server's
 * address and returns a controller with stored settings and a token, so the server has to be
 * started first. The tests then drive the controller through its first load and further pages, and
 * compare its list, page counter and snack bar with what the server sent and which pages it was
 * asked for.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { signInOn, startDemoBackEnd } from '../../../test_support/demo_back_end';
import { eventually } from '../../../test_support/eventually';
import { scriptedServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { CommissionLogRepo } from '../../repo/commission_log/commission_log_repo';
import { CommissionLogController } from './commission_log_controller';

/**
 * Shared by logOn and signInOn, so that the app and the demo back end hold the same token.
 */
const TOKEN = 'token-of-the-agent';
const GENERAL = JSON.stringify({ status: 'success', data: { general_setting: { cur_text: 'USD' } } });

async function logOn(url: string) {
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: '/commission_log_screen', prefs: { 'general-setting-key': GENERAL } });
  app.secrets.set('access_token', TOKEN);
  app.secrets.set('access_type', 'Bearer');
  return new CommissionLogController(new CommissionLogRepo(app.apiClient), app.apiClient);
}

const entry = (id: number) => ({ id, trx: `TRX${id}`, amount: '2.5', post_balance: '10', details: 'Commission' });
const pageAnswer = (ids: number[], next: string | null) => ({
  status: 'success',
  data: { logs: { data: ids.map(entry), next_page_url: next } },
});

/**
 * A back end that answers the n-th request for a page with the n-th of its scripted answers
 * (the last one repeats); `hold` keeps answers back until released.
 */
async function scripted(answers: Record<number, { status: number; body: unknown }[]>) {
  // Requests are counted per page, so a retry of page 2 gets that page's second answer whatever
  // was asked of page 1.
  const asked = new Map<number, number>();
  let holding = false;
  // A bare path makes the URL constructor throw unless it has a base; the host given here is never
  // used, as only the page parameter is read.
  const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
  const server = await scriptedServer(
    {
      '*': (req) => {
        const page = pageOf(req.url);
        const n = asked.get(page) ?? 0;
        asked.set(page, n + 1);
        // A page without a script gets an empty last page, so an unexpected request shows up in
        // pages() instead of breaking the server.
        const list = answers[page] ?? [{ status: 200, body: pageAnswer([], null) }];
        // With two scripted answers, requests 0, 1 and 2 pick indexes 0, 1 and 1. The hold flag is
        // read when the request arrives, so hold() has to be called before it.
        return { ...list[Math.min(n, list.length - 1)], hold: holding };
      },
    },
    { base: false },
  );
  return {
    ...server,
    pages: () => server.seen.map((r) => pageOf(r.url)),
    hold: () => (holding = true),
    release: () => {
      // Cleared before the held answers go out, so that a follow-up request they set off is not
      // held in turn.
      holding = false;
      server.release();
    },
  };
}

const ok = (ids: number[], next: string | null) => ({ status: 200, body: pageAnswer(ids, next) });

describe('the commission log on the demo back end', () => {
  it('loads every page in order as the end is reached, then asks no more', async () => {
    const { server, url } = await startDemoBackEnd();
    const controller = await logOn(url);
    signInOn(server, 1, TOKEN);

    await controller.initialSelectedValue();
    expect(controller.isLoading).toBe(false);
    expect(controller.currency).toBe('USD');
    expect(controller.commissionLogs).toHaveLength(10);
    const seen = [controller.commissionLogs.length];
    while (controller.hasNext()) {
      await controller.loadPaginationData();
      seen.push(controller.commissionLogs.length);
    }
    // The 32 entries come as 10 + 10 + 10 + 2, which makes four pages and leaves the counter at 4.
    expect(seen).toEqual([10, 20, 30, 32]);
    // The lengths alone would not reveal an entry that arrived twice; distinct ids do.
    expect(new Set(controller.commissionLogs.map((c) => c.id)).size).toBe(32);
    expect(controller.page).toBe(4);
  });

  it('shows an empty log for an agent without commissions', async () => {
    const { server, url } = await startDemoBackEnd();
    const controller = await logOn(url);
    signInOn(server, 3, TOKEN);
    await controller.initialSelectedValue();
    expect(controller.commissionLogs).toEqual([]);
    expect(controller.hasNext()).toBe(false);
  });
});

describe('paging', () => {
  it.each([
    ['null', null],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('a next page address that is %s asks for no further page', async (_name, next) => {
    const server = await scripted({ 1: [ok([1, 2], next)] });
    const controller = await logOn(server.url);
    await controller.initialSelectedValue();
    await controller.loadPaginationData();
    expect(server.pages()).toEqual([1]);
    expect(controller.hasNext()).toBe(false);
  });

  it('asks for a failed page again, and the counter moves only when a page arrived', async () => {
    // The next address 'p2' only has to say that more follows: the controller asks the repo by
    // page number, not by this text.
    const server = await scripted({
      1: [ok([1, 2], 'p2')],
      2: [{ status: 500, body: 'down' }, ok([3], null)],
    });
    const controller = await logOn(server.url);
    await controller.initialSelectedValue();
    await controller.loadPaginationData();
    expect(CustomSnackBar.current()?.text).toBe('Server Error');
    expect(controller.page).toBe(1);
    expect(controller.commissionLogs.map((c) => c.id)).toEqual([1, 2]);
    await controller.loadPaginationData();
    expect(server.pages()).toEqual([1, 2, 2]);
    expect(controller.commissionLogs.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('takes one page for the end reached twice while it is on its way', async () => {
    const server = await scripted({ 1: [ok([1], 'p2')], 2: [ok([2], 'p3')] });
    const controller = await logOn(server.url);
    await controller.initialSelectedValue();
    // Holding starts only after the first page has arrived; any earlier, the awaited first load
    // would wait for an answer nobody releases.
    server.hold();
    const first = controller.loadPaginationData();
    const second = controller.loadPaginationData();
    // Waits until the request has reached the server, so that both calls overlap while the answer
    // is still outstanding.
    await eventually(() => server.held() === 1);
    server.release();
    await Promise.all([first, second]);
    // A second fetch would add a third entry here, even if its items never reached the list.
    expect(server.pages()).toEqual([1, 2]);
    expect(controller.commissionLogs.map((c) => c.id)).toEqual([1, 2]);
  });

  it.each([
    ['a refusal shows its error', { status: 'error', message: { error: 'Not allowed' } }, 'Not allowed'],
    ['a refusal without error', { status: 'error' }, 'Something went wrong'],
    ['an unreadable answer', { status: 'success', data: { logs: { data: 'x' } } }, 'Something went wrong'],
  ])('%s on the first page, which then stays empty', async (_name, body, shown) => {
    // Each case is sent with status 200, so the outcome depends on the body alone.
    const server = await scripted({ 1: [{ status: 200, body }] });
    const controller = await logOn(server.url);
    await controller.initialSelectedValue();
    expect(CustomSnackBar.current()?.text).toBe(shown);
    expect(controller.commissionLogs).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
