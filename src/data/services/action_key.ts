/** 128 random bits in the UUID v4 layout; the platform's random source where it offers one. */
function newKey(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto as Crypto | undefined;
  if (typeof random?.getRandomValues === 'function') random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The idempotency key of one pending money action on a page. A tap on the same inputs after a
 * request that got no answer is the same action again and gets the same key, so the back end acts
 * once however many copies reach it; other inputs, or an action that got its answer (done or
 * refused), start a new one.
 */
export class ActionKey {
  private pending: { key: string; inputs: string } | null = null;

  keyFor(...inputs: string[]): string {
    const signature = JSON.stringify(inputs);
    if (this.pending?.inputs !== signature) this.pending = { key: newKey(), inputs: signature };
    return this.pending.key;
  }

  /** The back end answered the action (whatever it said): the next tap is a new action. */
  settleOn(answer: { kind: string }): void {
    if (answer.kind !== 'failed') this.pending = null;
  }
}
