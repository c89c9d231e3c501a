import type { FastifyRequest } from 'fastify';

export type Form = Record<string, string | undefined>;

/** The posted form's fields (an empty form for a body of another kind). */
export function formOf(request: FastifyRequest): Form {
  const body = request.body;
  return body && typeof body === 'object' && !(body instanceof FormData) ? (body as Form) : {};
}

const cents = (value: number) => Math.round(value * 100);

/** An amount as typed: a plain positive decimal with at most two decimals, else undefined. */
export function readAmount(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value > 0 ? value : undefined;
}

/** Two decimals, rounded to the cent. */
export function moneyText(value: number): string {
  return (cents(value) / 100).toFixed(2);
}
