// Cost of reading and appending one page of a long transaction history in its controller: page 1
// against page 50. The list grows with every page; the cost of one page must not.
import { TransactionHistoryController } from '../src/data/controller/transaction/transaction_history_controller';
import { ResponseModel } from '../src/data/model/global/response_model/response_model';
import type { TransactionRepo } from '../src/data/repo/transaction/transaction_repo';
import type { SettingsStore } from '../src/data/services/settings_store';

const PAGE_SIZE = 20;
const LAST_PAGE = 50;
const ROUNDS = 25;
/**
 * The highest ratio of page 50 to page 1 that still reads as within: 2.00 ms against 2.50 ms gives
 * 1.25 and passes, while 2.70 ms gives 1.35 and prints OVER.
 */
const LIMIT = 1.3;

function row(page: number, i: number) {
  // Ids stay distinct across pages as long as a page holds at most 100 rows: page 1 gives 100 to
  // 119, page 50 gives 5000 to 5019.
  const id = page * 100 + i;
  return {
    id,
    user_id: 1,
    user_type: 'AGENT',
    receiver_id: 1000 + (i % 6),
    receiver_type: 'USER',
    currency_id: 1,
    wallet_id: 3,
    before_charge: '25.00000000',
    amount: '25.50000000',
    charge: '0.50000000',
    post_balance: '1250.75000000',
    trx_type: i % 3 === 0 ? '+' : '-',
    charge_type: '+',
    trx: `TRX${String(id).padStart(9, '0')}`,
    details: `Cash in to customer ${i % 6}`,
    admin_feedback: null,
    remark: i % 3 === 0 ? 'commission' : 'cash_in',
    created_at: '2024-03-05T10:15:00.000000Z',
    updated_at: '2024-03-05T10:15:00.000000Z',
    receiver_user: { id: 1000 + (i % 6), username: `customer_${i % 6}`, firstname: 'Mia', lastname: 'Kim' },
    receiver_agent: null,
    receiver_merchant: null,
  };
}

/**
 * Builds a page's answer as JSON text. Each body names a next page, so even page 50 points on to
 * page 51 and nothing in it marks the end of the list.
 */
function pageBody(page: number): string {
  return JSON.stringify({
    remark: 'transactions',
    status: 'success',
    message: { success: ['Transactions'] },
    data: {
      operations: ['cash_in', 'commission'],
      times: ['7 days', '1 month', '1 year'],
      remarks: ['cash_in', 'commission'],
      transactions: {
        current_page: page,
        data: Array.from({ length: PAGE_SIZE }, (_, i) => row(page, i)),
        next_page_url: `http://127.0.0.1/api/agent/transactions?page=${page + 1}`,
        path: 'http://127.0.0.1/api/agent/transactions',
      },
    },
  });
}

const bodies = new Map<number, string>();
// Serialised up front, outside the timed spans, and reused by every round.
for (let page = 1; page <= LAST_PAGE; page++) bodies.set(page, pageBody(page));

// The repository answers at once from memory, so only reading and appending are measured.
const repo = {
  getTransactionData: async (page: number) => new ResponseModel(200, 'Success', bodies.get(page)!),
} as unknown as TransactionRepo;
const settings = { getCurrencyOrUsername: () => 'USD' } as unknown as SettingsStore;

async function timedPage(controller: TransactionHistoryController): Promise<number> {
  // The nanosecond bigints are subtracted before the conversion to a number, which keeps the
  // difference exact; dividing by 1e6 gives milliseconds.
  const start = process.hrtime.bigint();
  await controller.loadTransactionData();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main(): Promise<void> {
  const first: number[] = [];
  const fiftieth: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh controller each round, so that no rows or page count carry over from the round
    // before.
    const controller = new TransactionHistoryController(repo, settings);
    controller.subscribe(() => {});
    const start = process.hrtime.bigint();
    await controller.loadDefaultData('');
    first.push(Number(process.hrtime.bigint() - start) / 1e6);
    // These loads are not timed. The loop ends once the controller stands at page 49, which leaves
    // page 50 to the timed call.
    while (controller.page < LAST_PAGE - 1) await controller.loadTransactionData();
    fiftieth.push(await timedPage(controller));
    // 50 pages of 20 rows must give 1000; with fewer, the times could stem from loads that
    // appended nothing.
    if (controller.transactionList.length !== LAST_PAGE * PAGE_SIZE) throw new Error('pages went missing');
  }
  // Sorts a copy, by number because the default order compares as text. Of 25 times it takes index
  // 12, the middle one, which a few slow rounds barely move.
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const one = median(first);
  const fifty = median(fiftieth);
  const ratio = fifty / one;
  console.log(`history paging, ${PAGE_SIZE} rows a page (median of ${ROUNDS}):`);
  console.log(`  page 1: ${one.toFixed(2)} ms, page ${LAST_PAGE}: ${fifty.toFixed(2)} ms, ratio ${ratio.toFixed(2)}`);
  console.log(`  ${ratio <= LIMIT ? 'within' : 'OVER'} the limit of ${LIMIT}x`);
}

void main();
