import { Converter } from '../helper/string_format_helper';
import { MyColor } from './my_color';
import { tr } from './messages';

export type SnackBarMessage = {
  id: number;
  text: string;
  color: string;
  durationMs: number;
  slideInMs: number;
};

let current: SnackBarMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function show(message: Omit<SnackBarMessage, 'id'>): void {
  // A new bar replaces whatever bar is showing.
  if (timer) clearTimeout(timer);
  current = { ...message, id: nextId++ };
  const id = current.id;
  timer = setTimeout(() => {
    if (current?.id === id) {
      current = null;
      timer = null;
      emit();
    }
  }, message.durationMs);
  emit();
}

function buildText(list: string[]): string {
  const joined = list.length === 0 ? tr('Something went wrong') : list.map((t) => tr(t)).join('\n');
  return Converter.removeQuotationAndSpecialCharacterFromString(joined);
}

// The platform's own bar: dark, for a notice that is neither a failure nor a success.
const PLAIN_COLOR = '#323232';

/** The red and green bars every controller uses to tell the agent how an operation ended. */
export const CustomSnackBar = {
  /** A notice in the platform's own dark bar, translated. */
  plain(text: string): void {
    show({ text: tr(text), color: PLAIN_COLOR, durationMs: 4000, slideInMs: 250 });
  },

  error(list: string[]): void {
    show({ text: buildText(list), color: MyColor.redColor, durationMs: 5000, slideInMs: 1000 });
  },

  success(list: string[], { duration = 5 }: { duration?: number } = {}): void {
    show({ text: tr(buildText(list)), color: MyColor.greenColor, durationMs: duration * 1000, slideInMs: 2000 });
  },

  /** The bar showing now, if any. */
  current(): SnackBarMessage | null {
    return current;
  },

  dismiss(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    current = null;
    emit();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
