import type { DemoAgent, DemoContext } from '../context';

/** One field of a form the operator describes (the KYC form, a withdrawal method's details). */
export type DemoFormField = {
  name: string;
  label: string;
  is_required: 'required' | 'optional';
  instruction: string | null;
  extensions: string | null;
  options: string[];
  type: string;
};

/** A form as the back end sends it: "form_data" is an object of fields keyed by label. */
export type DemoForm = { id: number; act: string; form_data: Record<string, DemoFormField> };

/** One of the operator's withdrawal methods, with its limits, charges and form. */
export type DemoMethodDefinition = {
  id: number;
  form_id: number;
  name: string;
  min_limit: string;
  max_limit: string;
  fixed_charge: string;
  rate: string;
  percent_charge: string;
  currency: string;
  description: string;
  status: number;
  user_guards: string[];
  created_at: string;
  updated_at: string;
  form: DemoForm;
};

/** One saved value of a method's form: a text, or the ticked options of a checkbox field. */
export type DemoUserData = { name: string; type: string; value: string | string[] };

/** A file the agent uploaded with a method's details. */
export type DemoStoredFile = { fileName: string; bytes: Buffer };

/** A withdrawal method the agent saved. */
export type DemoSavedMethod = {
  id: number;
  name: string;
  user_id: number;
  user_type: 'AGENT';
  method_id: number;
  currency_id: number;
  user_data: DemoUserData[];
  /** 1 enabled, 0 disabled. */
  status: number;
  created_at: string;
  updated_at: string;
  /** Uploaded files by stored name. */
  files: Map<string, DemoStoredFile>;
};

const SEEDED_AT = '2024-02-01T10:00:00.000000Z';

export function field(
  label: string,
  name: string,
  type: string,
  options: { required?: boolean; choices?: string[]; instruction?: string; extensions?: string } = {},
): DemoFormField {
  return {
    name,
    label,
    is_required: options.required === false ? 'optional' : 'required',
    instruction: options.instruction ?? null,
    extensions: type === 'file' ? (options.extensions ?? 'jpg,jpeg,png,pdf') : null,
    options: options.choices ?? [],
    type,
  };
}

export function formOf(id: number, act: string, fields: DemoFormField[]): DemoForm {
  return { id, act, form_data: Object.fromEntries(fields.map((f) => [f.label, f])) };
}

/**
 * The operator's methods. The bank transfer's form holds every field kind, so the add and edit
 * pages can be walked with each of them.
 */
export function seedDefinitions(): DemoMethodDefinition[] {
  const base = {
    currency: 'USD',
    status: 1,
    user_guards: ['AGENT'],
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
  return [
    {
      ...base,
      id: 1,
      form_id: 11,
      name: 'Bank Transfer',
      min_limit: '10.00000000',
      max_limit: '5000.00000000',
      fixed_charge: '2.00000000',
      rate: '1.00000000',
      percent_charge: '1.50',
      description: 'Paid to a bank account within two working days.',
      form: formOf(11, 'withdraw_method', [
        field('bank_name', 'Bank Name', 'select', { choices: ['City Bank', 'Harbour Bank', 'Union Bank'] }),
        field('account_holder', 'Account Holder', 'text', { instruction: 'As printed on the bank card' }),
        field('account_number', 'Account Number', 'number'),
        field('account_email', 'Account Email', 'email', { required: false }),
        field('bank_website', 'Bank Website', 'url', { required: false }),
        field('branch_address', 'Branch Address', 'textarea', { required: false }),
        field('account_type', 'Account Type', 'radio', { choices: ['Savings', 'Current'] }),
        field('payout_days', 'Payout Days', 'checkbox', {
          choices: ['Monday', 'Wednesday', 'Friday'],
          required: false,
        }),
        field('account_opened', 'Account Opened', 'date', { required: false }),
        field('call_time', 'Preferred Call Time', 'time', { required: false }),
        field('last_checked', 'Last Checked', 'datetime', { required: false }),
        field('bank_statement', 'Bank Statement', 'file', { required: false }),
      ]),
    },
    {
      ...base,
      id: 2,
      form_id: 12,
      name: 'Mobile Wallet',
      min_limit: '5.00000000',
      max_limit: '1000.00000000',
      fixed_charge: '1.00000000',
      rate: '1.00000000',
      percent_charge: '1.00',
      description: 'Paid to a mobile wallet at once.',
      form: formOf(12, 'withdraw_method', [
        field('wallet_provider', 'Wallet Provider', 'select', { choices: ['QuickPay', 'PocketCash'] }),
        field('wallet_number', 'Wallet Number', 'text'),
      ]),
    },
    {
      ...base,
      id: 3,
      form_id: 13,
      name: 'Cash Pickup',
      min_limit: '20.00000000',
      max_limit: '2000.00000000',
      fixed_charge: '4.00000000',
      rate: '2.00000000',
      percent_charge: '0.50',
      description: 'Collected in cash at a partner office.',
      form: formOf(13, 'withdraw_method', [
        field('pickup_city', 'Pickup City', 'text'),
        field('id_document', 'ID Document', 'file', { instruction: 'A photo or scan of your ID card' }),
      ]),
    },
  ];
}

function saved(
  id: number,
  agentId: number,
  definition: number,
  name: string,
  status: number,
  userData: DemoUserData[],
): DemoSavedMethod {
  return {
    id,
    name,
    user_id: agentId,
    user_type: 'AGENT',
    method_id: definition,
    currency_id: definition,
    user_data: userData,
    status,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    files: new Map(),
  };
}

/**
 * The seeded saved methods: the demo agent has one of each method, enabled and disabled; the
 * agent whose KYC is pending has none (the empty list); every other agent one enabled method.
 */
function seedSaved(agents: DemoAgent[]): DemoSavedMethod[] {
  const rows: DemoSavedMethod[] = [];
  let id = 0;
  const add = (agentId: number, definition: number, name: string, status: number, data: DemoUserData[]) => {
    id += 1;
    rows.push(saved(id, agentId, definition, name, status, data));
  };
  for (const agent of agents) {
    if (agent.id === 7) continue;
    if (agent.id === 1) {
      add(1, 1, 'My salary account', 1, [
        { name: 'Bank Name', type: 'select', value: 'Harbour Bank' },
        { name: 'Account Holder', type: 'text', value: 'John Carter' },
        { name: 'Account Number', type: 'number', value: '4400123987' },
        { name: 'Account Email', type: 'email', value: 'john.carter@example.com' },
        { name: 'Bank Website', type: 'url', value: 'https://bank.example.com' },
        { name: 'Branch Address', type: 'textarea', value: '12 Harbour Road\nPort City' },
        { name: 'Account Type', type: 'radio', value: 'Savings' },
        { name: 'Payout Days', type: 'checkbox', value: ['Monday', 'Friday'] },
        { name: 'Account Opened', type: 'date', value: '14 Mar 2019' },
        { name: 'Preferred Call Time', type: 'time', value: '09:30:00 AM' },
        { name: 'Last Checked', type: 'datetime', value: '02 Jan 2024 - 04:15:00 PM' },
      ]);
      add(1, 2, 'Pocket wallet', 1, [
        { name: 'Wallet Provider', type: 'select', value: 'QuickPay' },
        { name: 'Wallet Number', type: 'text', value: '+1 555 0100' },
      ]);
      add(1, 3, 'Old pickup point', 0, [
        { name: 'Pickup City', type: 'text', value: 'Port City' },
        { name: 'ID Document', type: 'file', value: 'id_card.png' },
      ]);
      continue;
    }
    add(agent.id, 2, 'Mobile wallet', 1, [
      { name: 'Wallet Provider', type: 'select', value: 'PocketCash' },
      { name: 'Wallet Number', type: 'text', value: agent.mobile },
    ]);
  }
  return rows;
}

/** The operator's methods and the seeded agents' saved ones. */
export function seedMethods(agents: DemoAgent[]): DemoContext['methods'] {
  const rows = seedSaved(agents);
  return { definitions: seedDefinitions(), saved: rows, nextId: rows.length + 1 };
}

/** The operator's methods an agent can add (enabled ones). */
export function methodDefinitions(ctx: DemoContext): DemoMethodDefinition[] {
  return ctx.methods.definitions.filter((d) => d.status === 1);
}

export function methodDefinition(ctx: DemoContext, id: number): DemoMethodDefinition | undefined {
  return ctx.methods.definitions.find((d) => d.id === id);
}

/** The agent's saved methods, oldest first. */
export function savedMethodsOf(ctx: DemoContext, agent: DemoAgent): DemoSavedMethod[] {
  return ctx.methods.saved.filter((m) => m.user_id === agent.id);
}

/** One of the agent's saved methods; another agent's id finds nothing. */
export function savedMethodOf(ctx: DemoContext, agent: DemoAgent, id: number): DemoSavedMethod | undefined {
  return savedMethodsOf(ctx, agent).find((m) => m.id === id);
}

export type NewSavedMethod = Pick<DemoSavedMethod, 'name' | 'method_id' | 'currency_id' | 'user_data' | 'files'>;

export function addSavedMethod(ctx: DemoContext, agent: DemoAgent, method: NewSavedMethod): DemoSavedMethod {
  const state = ctx.methods;
  const now = new Date().toISOString();
  const row: DemoSavedMethod = {
    ...method,
    id: state.nextId,
    user_id: agent.id,
    user_type: 'AGENT',
    status: 1,
    created_at: now,
    updated_at: now,
  };
  state.nextId += 1;
  state.saved.push(row);
  return row;
}

export function updateSavedMethod(
  method: DemoSavedMethod,
  change: Pick<DemoSavedMethod, 'name' | 'status' | 'user_data'> & { files: Map<string, DemoStoredFile> },
): void {
  method.name = change.name;
  method.status = change.status;
  method.user_data = change.user_data;
  for (const [key, file] of change.files) method.files.set(key, file);
  method.updated_at = new Date().toISOString();
}

/** A method definition as the answers carry it, without its form. */
export function definitionJson(d: DemoMethodDefinition): Omit<DemoMethodDefinition, 'form'> {
  const { form: _form, ...rest } = d;
  void _form;
  return rest;
}

/**
 * A saved method as the saved-methods answer ("/api/agent/withdraw/add-method") lists it: its
 * limits are its method's, and "withdraw_method" is the method without its form.
 */
export function savedMethodJson(ctx: DemoContext, m: DemoSavedMethod) {
  const d = methodDefinition(ctx, m.method_id);
  return {
    id: m.id,
    name: m.name,
    user_id: m.user_id,
    user_type: m.user_type,
    method_id: m.method_id,
    user_data: m.user_data,
    status: m.status,
    created_at: m.created_at,
    updated_at: m.updated_at,
    min_limit: d?.min_limit ?? null,
    max_limit: d?.max_limit ?? null,
    withdraw_method: d ? definitionJson(d) : null,
  };
}

/** The saved-methods answer's "data": one page holding every saved method of the agent. */
export function savedMethodsPage(ctx: DemoContext, agent: DemoAgent, base: string) {
  return {
    methods: {
      current_page: 1,
      data: savedMethodsOf(ctx, agent).map((m) => savedMethodJson(ctx, m)),
      first_page_url: `${base}/api/agent/withdraw/add-method?page=1`,
      next_page_url: null,
    },
  };
}

/** The charge of a withdrawal of `amount` by a method: fixed charge ÷ rate plus the percent. */
export function chargeOf(d: DemoMethodDefinition, amount: number): number {
  const rate = Number(d.rate) || 1;
  return Number(d.fixed_charge) / rate + (amount * Number(d.percent_charge)) / 100;
}
