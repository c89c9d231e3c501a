/*
 * Checks that ids too large for a JavaScript number travel from an answer into the next request
 * without losing a digit. A local server answers with such ids, real controllers and repositories
 * read them, and the recorded requests are compared with the original digits. The table covers the
 * three saves, and the last test follows an id from the list through the navigator into the
 * address of the edit request.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { startLocalServer } from '../../../test_support/local_server';
import { AddWithdrawMethodRepo } from '../../repo/withdraw/add_withdraw_method_repo';
import { EditWithdrawMethodRepo } from '../../repo/withdraw/edit_withdraw_method_repo';
import { WithdrawMethodRepo } from '../../repo/withdraw/withdraw_method_repo';
import { WithdrawMoneyRepo } from '../../repo/withdraw/withdraw_money_repo';
import { AddWithdrawMethodController } from './add_withdraw_method_controller';
import { EditWithdrawMethodController } from './edit_withdraw_method_controller';
import { WithdrawMethodController } from './withdraw_method_controller';
import { WithdrawMoneyController, withdrawTargetOf } from './withdraw_money_controller';

// Ids past 2^53, where a JavaScript number would name the neighbouring record.
const SAVED = '9007199254740993';
/**
 * As a number this would round to 9007199254740996, just as the saved id ending in 993 would round
 * to 992, so a wrong last digit shows that an id passed through a number.
 */
const OPERATOR = '9007199254740995';
/**
 * Twenty digits, beyond the signed 64-bit range too; as a number it would print as
 * 12345678901234567000.
 */
const NEW_METHOD = '12345678901234567891';

// Answers written as the back end sends them: the ids are bare number literals.
const savedMethods = `{"status":"success","data":{"methods":{"current_page":1,"data":[
  {"id":${SAVED},"name":"Mine","method_id":"${OPERATOR}","status":"1","min_limit":"1","max_limit":"9",
   "withdraw_method":{"id":${OPERATOR},"name":"Bank","currency":"USD"}}]}}}`;
/**
 * With a null form, loadForm leaves no fields, so the save carries just the nickname and the ids.
 */
const addableMethods = `{"status":"success","data":{"withdraw_method":[{"id":${NEW_METHOD},"name":"Bank","form":null}]}}`;
const oneSavedMethod = `{"status":"success","data":{"withdraw_method":{"id":${SAVED},"name":"Mine",
  "method_id":${OPERATOR},"currency_id":"1","user_data":[],"status":"1","withdraw_method":{"id":${OPERATOR},"name":"Bank"}}}}`;

async function onServer() {
  const server = await startLocalServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // This comes before the address checks so that a save is refused whatever its path; its body
    // has been recorded by then, which is what the tests look at.
    if (req.method === 'POST') return res.end('{"status":"error","message":{"error":["Stop here"]}}');
    if (req.url.startsWith('/api/agent/withdraw/add-method?')) return res.end(savedMethods);
    if (req.url === '/api/agent/withdraw/methods') return res.end(addableMethods);
    // Remaining reads, such as the edit-method address, get the one saved method.
    return res.end(oneSavedMethod);
  });
  UrlContainer.setBaseUrl(server.url);
  const app = await appFixture({ page: '/withdraw_money_screen' });
  app.secrets.set('access_token', 'tok');
  // A function, so the list is read when the test asks for it and includes requests sent after the
  // setup.
  const posted = () => server.seen.filter((s) => s.method === 'POST').map((s) => s.body);
  return { ...app, server, posted };
}

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  // Closing here rather than in the test body stops the server even when an expectation has
  // failed.
  await close?.();
  close = undefined;
});

describe('ids from answers go back exactly as they came', () => {
  it.each([
    [
      'a withdrawal on a saved method',
      async (t: Awaited<ReturnType<typeof onServer>>) => {
        const money = new WithdrawMoneyController(new WithdrawMoneyRepo(t.apiClient), t.apiClient);
        await money.initialData();
        money.changeAmount('5');
        await money.submitData(withdrawTargetOf(money.methodList[0]!), { close: () => undefined });
      },
      [`method_id=${OPERATOR}`, `user_method_id=${SAVED}`],
    ],
    [
      'a new method of the operator',
      async (t: Awaited<ReturnType<typeof onServer>>) => {
        const add = new AddWithdrawMethodController(new AddWithdrawMethodRepo(t.apiClient));
        await add.loadData();
        // Index 1 is the first method from the answer, because index 0 holds the placeholder.
        add.setSelectedMethod(add.withdrawMethodList[1]!);
        add.nicknameController = 'Mine';
        await add.submitData();
      },
      [`name="method_id"\r\n\r\n${NEW_METHOD}\r\n`, `name="currency_id"\r\n\r\n${NEW_METHOD}\r\n`],
    ],
    [
      'the update of a saved method',
      async (t: Awaited<ReturnType<typeof onServer>>) => {
        const edit = new EditWithdrawMethodController(new EditWithdrawMethodRepo(t.apiClient));
        await edit.loadData(SAVED);
        edit.nicknameController = 'Mine';
        await edit.submitData();
      },
      [`name="id"\r\n\r\n${SAVED}\r\n`, `name="method_id"\r\n\r\n${OPERATOR}\r\n`],
    ],
  ])('%s', async (_case, act, sent) => {
    const t = await onServer();
    close = t.server.close;
    await act(t);
    // Exactly one request means the refused save was not sent again.
    expect(t.posted()).toHaveLength(1);
    // In the multipart cases the expected part runs from the field name to the line break after
    // the value, so an id with extra digits would not match.
    for (const part of sent) expect(t.posted()[0]).toContain(part);
  });

  it('opens a saved method under its exact id, and asks for it by that id', async () => {
    const t = await onServer();
    close = t.server.close;
    const list = new WithdrawMethodController(new WithdrawMethodRepo(t.apiClient), t.apiClient);
    await list.initialData();
    list.openEditMethod(0);
    expect(t.navigator.top()?.params.arg).toBe(SAVED);
    const edit = new EditWithdrawMethodController(new EditWithdrawMethodRepo(t.apiClient));
    await edit.loadData(t.navigator.top()?.params.arg as string);
    // The last request is the edit load, and its path must end in the digits the navigator
    // carried.
    expect(t.server.seen.at(-1)?.url).toBe(`/api/agent/withdraw/edit-method/${SAVED}`);
  });
});
