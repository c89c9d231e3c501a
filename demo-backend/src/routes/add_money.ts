/*
 * Opens deposits for a signed-in agent and plays the payment gateway that settles them. The insert
 * route checks the form, puts an unpaid row at the head of the agent's deposits and files a
 * checkout under a random token, whose address goes back to the app. The checkout pages look that
 * token up in ctx.checkouts; paying marks the shared deposit row as paid and records the movement,
 * while declining just redirects. Both ways end on a small page that posts its own address to the
 * parent frame.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { listOf, newTrxNumber, recordMovement } from '../ledger';
import { originOf, pageOf } from '../pages';
import { DEMO_GATEWAYS, deposit, type DemoDeposit } from '../seed/deposits';
import { backEndTime } from '../seed/transactions';
import { formOf } from './form_values';

/** Deposits per page of the deposit history. */
export const DEPOSIT_PAGE_SIZE = 15;

/** The agent's deposits, newest first. */
export function depositsOf(ctx: DemoContext, agent: DemoAgent): DemoDeposit[] {
  // The insert route calls unshift on this array, so it has to be the agent's stored list and not
  // a copy for the new row to show up in the history.
  return listOf(ctx.deposits, agent);
}

/**
 * Rounding is needed because decimal texts are not exact in floating point: Number('1.15') * 100
 * is 114.99999999999999, which becomes 115.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * All five characters are replaced in one pass, so the ampersand of an inserted entity is not
 * escaped again. The pattern matches just the keys of the map, which is why the lookup can be
 * asserted as present.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body goes in as markup, so callers must escape the values they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f5fa;color:#262626}
main{max-width:420px;margin:0 auto;padding:24px 18px}
h1{font-size:20px;margin:4px 0 16px}
.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.08)}
.row{display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #eee;font-size:14px}
.row:last-child{border-bottom:0}
button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;margin-top:14px;cursor:pointer}
.pay{background:#28c76f;color:#fff}.fail{background:#fff;color:#ea5455;border:1px solid #ea5455}
p{font-size:14px;color:#777}
</style></head><body><main>${body}</main></body></html>`;
}

/** Gateways and charges, the deposit that opens a checkout, the demo's checkout pages, and the deposit history. */
export async function addMoneyRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  // The API routes live inside the signedIn scope because their handlers read request.agent. The
  // checkout pages are registered on the app itself: a browser opens them by plain navigation and
  // form posts, and the token in the path is what finds the checkout.
  await app.register(signedIn(ctx, (scope) => depositRoutes(scope, ctx), { stepsDone: true }));
  checkoutPages(app, ctx);
}

function depositRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // This answer has no status of its own.
  app.get('/api/agent/deposit/methods', async () => ({
    remark: 'deposit_methods',
    message: { success: ['Deposit Methods'] },
    data: { methods: DEMO_GATEWAYS },
  }));

  app.post('/api/agent/deposit/insert', async (request) => {
    const agent = request.agent;
    const form = formOf(request);
    const refuse = (text: string) => refused('validation_error', text);
    const amountText = (form.amount ?? '').trim();
    // Form values are texts, so the method code is turned into text before comparing. Code and
    // currency must both match the same gateway.
    const gateway = DEMO_GATEWAYS.find(
      (g) => String(g.method_code) === form.method_code && g.currency === form.currency,
    );
    if (amountText === '') return refuse('The amount field is required.');
    // Only plain decimals pass: '12' and '12.5' do, while '-5', '1e3', '.5' and '5.' are refused,
    // so Number below cannot give NaN.
    if (!/^\d+(\.\d+)?$/.test(amountText)) return refuse('The amount field must be a number.');
    if (!gateway) return refuse('Invalid gateway');
    const amount = Number(amountText);
    // Both limits are inclusive, and they apply to the amount before the charge.
    if (amount < Number(gateway.min_amount) || amount > Number(gateway.max_amount)) {
      return refuse('Please follow deposit limit');
    }
    const amountCents = Math.round(amount * 100);
    // The percent part is taken in cents and the fixed part added before one rounding. With 2
    // percent and a fixed 1.00, a deposit of 100.00 gives 10000 * 2 / 100 + 100 = 300 cents.
    const chargeCents = Math.round((amountCents * Number(gateway.percent_charge)) / 100 + cents(gateway.fixed_charge));
    const list = depositsOf(ctx, agent);
    // Ids count up within a range derived from the agent's id: agent 7 with no deposits gets
    // 70001, then 70002. Spreading an empty list is fine because the base value is still there for
    // Math.max.
    const id = Math.max(agent.id * 10_000, ...list.map((d) => d.id)) + 1;
    const row = deposit(agent, id, newTrxNumber(), amountCents, chargeCents, 0, backEndTime(Date.now()), gateway);
    list.unshift(row);
    const token = randomBytes(16).toString('hex');
    // The checkout keeps the same row object that is in the list, so a status changed on payment
    // appears in the history without another lookup.
    ctx.checkouts.set(token, { agentId: agent.id, deposit: row, gateway, paid: false });
    // The answer carries the row without its gateway details; the void line merely uses the name
    // that was split off.
    const { gateway: _gateway, ...opened } = row;
    void _gateway;
    return ok('deposit_inserted', 'Deposit inserted successfully', {
      deposit: { ...opened, final_amo: row.final_amount },
      redirect_url: `${originOf(request)}/checkout/${token}`,
    });
  });

  app.get<{ Querystring: { search?: string } }>('/api/agent/deposit/history', async (request) => {
    const search = (request.query.search ?? '').trim().toLowerCase();
    // An empty or blank search keeps every deposit; otherwise any part of the transaction number
    // matches, whatever its case.
    const found = depositsOf(ctx, request.agent).filter((d) => search === '' || d.trx.toLowerCase().includes(search));
    // The status key is spelt this way in this one answer.
    return {
      remark: 'deposit_history',
      stutas: 'success',
      message: { success: ['Deposit history'] },
      data: { logs: pageOf(request, found, DEPOSIT_PAGE_SIZE) },
    };
  });
}

/** The demo's stand-in for a gateway's checkout, and the operator's pages a checkout ends on. */
function checkoutPages(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Params: { token: string } }>('/checkout/:token', async (request, reply) => {
    const checkout = ctx.checkouts.get(request.params.token);
    // Set before the lookup, so the 404 page is sent as uncached HTML too.
    reply.type('text/html').header('cache-control', 'no-store');
    if (!checkout) return reply.code(404).send(page('Checkout', '<h1>This checkout has expired</h1>'));
    const d = checkout.deposit;
    const money = (text: string) => `${Number(text).toFixed(2)} USD`;
    // The route parameter arrives decoded, so it is encoded again before it goes into a path and
    // an attribute.
    const action = (what: string) => `/checkout/${encodeURIComponent(request.params.token)}/${what}`;
    return page(
      'Demo checkout',
      `<h1>Demo checkout</h1><div class="card">
<div class="row"><span>Gateway</span><b>${escapeHtml(checkout.gateway.name)}</b></div>
<div class="row"><span>Transaction</span><b>${escapeHtml(d.trx)}</b></div>
<div class="row"><span>Amount</span><b>${money(d.amount)}</b></div>
<div class="row"><span>Charge</span><b>${money(d.charge)}</b></div>
<div class="row"><span>Total</span><b>${money(d.final_amount)}</b></div></div>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay now</button></form>
<form method="post" action="${action('fail')}"><button class="fail" type="submit">Decline payment</button></form>
<p>No money moves here: this page stands in for the payment gateway.</p>`,
    );
  });

  app.post<{ Params: { token: string } }>('/checkout/:token/pay', async (request, reply) => {
    const checkout = ctx.checkouts.get(request.params.token);
    if (!checkout)
      return reply.code(404).type('text/html').send(page('Checkout', '<h1>This checkout has expired</h1>'));
    const agent = ctx.agents.find((a) => a.id === checkout.agentId);
    // There is no await between this test and the two assignments below, so two posts arriving
    // together cannot both get past it.
    if (agent && !checkout.paid && checkout.deposit.status === 0) {
      // A paid checkout counts once, however often its page is sent again.
      checkout.paid = true;
      checkout.deposit.status = 1;
      const d = checkout.deposit;
      recordMovement(ctx, agent, {
        remark: 'add_money',
        trxType: '+',
        amount: (Number(d.amount) + Number(d.charge)).toFixed(2),
        charge: Number(d.charge).toFixed(2),
        details: `Add money via ${checkout.gateway.name}`,
        trx: d.trx,
      });
    }
    // Status 303 makes the browser fetch the next page with GET after the form post. A repeated
    // payment lands here as well, without a second movement.
    return reply.redirect('/agent/add-money/history', 303);
  });

  // The checkout is left untouched: its deposit keeps status 0 and can still be paid through the
  // same token.
  app.post<{ Params: { token: string } }>('/checkout/:token/fail', async (_request, reply) =>
    reply.redirect('/agent/payment', 303),
  );

  // The operator's own pages at which a checkout ends; the app closes the checkout as they start.
  // The web build seals a checkout of its own origin into an opaque origin, whose address the app
  // cannot read, so these pages tell the frame's parent where they are.
  const announce = '<script>parent.postMessage({ checkoutAddress: location.href }, location.origin)</script>';
  for (const [path, text] of [
    ['/agent/add-money/history', 'Payment received. Returning to the app…'],
    ['/agent/add-money', 'Returning to the app…'],
    ['/agent/payment', 'The payment did not go through. Returning to the app…'],
  ] as const) {
    // The texts come from the literal list above, so they go into the body without escaping.
    app.get(path, async (_request, reply) =>
      reply.type('text/html').send(page('Add money', `<h1>${text}</h1>${announce}`)),
    );
  }
}
