/** A customer of the operator: whom an agent can cash in for (by username, e-mail or mobile, or their QR code). */
export type DemoCustomer = {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  country_code: string;
  mobile: string;
  balance: string;
  /** The text the customer's own QR code carries. */
  qrCode: string;
};

const NAMES: [string, string, string][] = [
  ['olivia_w', 'Olivia', 'Walker'],
  ['lucas_b', 'Lucas', 'Bennett'],
  ['mia_k', 'Mia', 'Kelly'],
  ['ethan_r', 'Ethan', 'Ross'],
  ['amelia_s', 'Amelia', 'Shaw'],
  ['james_p', 'James', 'Price'],
];

/** The seeded customers; their ids match the receivers of the seeded cash-in rows (1000 + position). */
export function seedCustomers(): DemoCustomer[] {
  return NAMES.map(([username, firstname, lastname], i) => ({
    id: 1000 + i,
    firstname,
    lastname,
    username,
    email: `${username}@example.net`,
    country_code: 'US',
    mobile: `1555020${String(i + 1).padStart(4, '0')}`,
    balance: '0.00',
    qrCode: `customer-qr-${username}`,
  }));
}

/** The customer named by username, e-mail address or mobile number, as an agent types it. */
export function findCustomer(customers: DemoCustomer[], user: string): DemoCustomer | undefined {
  const text = user.trim();
  if (text === '') return undefined;
  const lower = text.toLowerCase();
  return customers.find((c) => c.username === text || c.email.toLowerCase() === lower || c.mobile === text);
}
