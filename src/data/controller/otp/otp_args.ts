import type { OtpNextPage } from '../../../core/route/route_names';

export type OtpArgs = { actionId: string; nextRoute: OtpNextPage; otpType: string };

const NEXT_PAGES: readonly string[] = ['', '/bottom_nav_bar', '/withdraw_history_screen'] satisfies OtpNextPage[];

/**
 * The page's three texts by position. Whatever else arrives (no list, a short list, a value that
 * is no text, a next page the code page does not lead to) reads as empty, so the page opens and a
 * verified code goes back instead of opening a page nobody named.
 */
export function readOtpArgs(arg: unknown): OtpArgs {
  const list: unknown[] = Array.isArray(arg) ? arg : [];
  const text = (i: number) => (typeof list[i] === 'string' ? (list[i] as string) : '');
  const next = text(1);
  return {
    actionId: text(0),
    nextRoute: (NEXT_PAGES.includes(next) ? next : '') as OtpNextPage,
    otpType: text(2),
  };
}
