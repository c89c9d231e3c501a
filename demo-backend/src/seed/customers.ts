/** A customer of the wallet, as the scan answer describes the owner of a code. */
export type DemoCustomer = {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  country_code: string;
  mobile: string;
  balance: string;
};

const names: [string, string, string][] = [
  ['olivia_w', 'Olivia', 'Walker'],
  ['lucas_b', 'Lucas', 'Bennett'],
  ['mia_k', 'Mia', 'Kim'],
  ['ethan_r', 'Ethan', 'Rivera'],
  ['amelia_s', 'Amelia', 'Scott'],
  ['james_p', 'James', 'Parker'],
];

/** The customers the seeded cash-ins went to (ids 1000 on, in this order). */
export function seedCustomers(): DemoCustomer[] {
  return names.map(([username, firstname, lastname], i) => ({
    id: 1000 + i,
    firstname,
    lastname,
    username,
    email: `${username}@example.com`,
    country_code: 'US',
    mobile: `1555020${String(i + 1).padStart(4, '0')}`,
    balance: (250 + i * 37.5).toFixed(2),
  }));
}

/** The text a wallet QR code carries: the kind of account and its username. */
export const walletCode = (kind: 'user' | 'agent' | 'merchant', username: string) => `wallet:${kind}:${username}`;

/** A merchant whose code the scanner knows, so a code that is no customer's can be tried. */
export const DEMO_MERCHANT = { id: 3001, username: 'corner_shop', firstname: 'Corner', lastname: 'Shop' };

/** The customer named by username, e-mail address or mobile number, as an agent types it. */
export function findCustomer(customers: DemoCustomer[], user: string): DemoCustomer | undefined {
  const text = user.trim();
  if (text === '') return undefined;
  const lower = text.toLowerCase();
  return customers.find((c) => c.username === text || c.email.toLowerCase() === lower || c.mobile === text);
}
