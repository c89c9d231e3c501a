import type { ReactNode } from 'react';

import { Nav } from '../../../core/route/navigation';

export type OverlayRender = (close: () => void) => ReactNode;

export type OverlayOptions = {
  /** Whether the system back action closes it; when not, back is still swallowed while it shows. */
  closeOnBack?: boolean;
  /** Called once when the overlay closes, by whatever means. */
  onClose?: () => void;
};

export type OverlayHandle = { close(): void; isOpen(): boolean };

export type OverlayEntry = {
  id: number;
  render: OverlayRender;
  close: () => void;
  /** The key of the page it was opened over (null while no page stack is up). */
  pageKey: string | null;
};

type Stored = OverlayEntry & { options: OverlayOptions };

let stack: readonly Stored[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let stopWatchingPages: (() => void) | null = null;
let visibleCache: { stack: readonly Stored[]; pageKey: string | null; shown: readonly Stored[] } = {
  stack,
  pageKey: null,
  shown: stack,
};

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function topPageKey(): string | null {
  const pages = Nav.stack();
  return pages[pages.length - 1]?.key ?? null;
}

// Like a dialog route, an overlay belongs to the page it was opened over: it is hidden while a
// later page covers that page and closes when that page leaves the stack.
function onPagesChanged(): void {
  const keys = new Set(Nav.stack().map((page) => page.key));
  for (const entry of stack) if (entry.pageKey !== null && !keys.has(entry.pageKey)) entry.close();
  emit();
}

function isVisible(entry: OverlayEntry, pageKey: string | null): boolean {
  return entry.pageKey === null || pageKey === null || entry.pageKey === pageKey;
}

function shownEntries(): readonly Stored[] {
  const pageKey = topPageKey();
  // The same array for the same state: the host reads it as an external-store snapshot.
  if (visibleCache.stack !== stack || visibleCache.pageKey !== pageKey) {
    visibleCache = { stack, pageKey, shown: stack.filter((e) => isVisible(e, pageKey)) };
  }
  return visibleCache.shown;
}

function remove(id: number): void {
  const entry = stack.find((e) => e.id === id);
  if (!entry) return;
  stack = stack.filter((e) => e.id !== id);
  if (stack.length === 0) {
    stopWatchingPages?.();
    stopWatchingPages = null;
  }
  emit();
  entry.options.onClose?.();
}

/** Dialogs and sheets drawn above the pages; closing one never moves the page stack. */
export const Overlay = {
  show(render: OverlayRender, options: OverlayOptions = {}): OverlayHandle {
    const id = nextId++;
    const close = () => remove(id);
    stack = [...stack, { id, render, close, pageKey: topPageKey(), options }];
    stopWatchingPages ??= Nav.onRouteChange(onPagesChanged);
    emit();
    return { close, isOpen: () => stack.some((e) => e.id === id) };
  },

  /** The overlays to draw now, bottom first: those of the top page. */
  visible(): readonly OverlayEntry[] {
    return shownEntries();
  },

  /** Closes the uppermost visible overlay; false when none shows. */
  closeTop(): boolean {
    const top = shownEntries().at(-1);
    top?.close();
    return top !== undefined;
  },

  closeAll(): void {
    for (const entry of [...stack].reverse()) entry.close();
  },

  count(): number {
    return stack.length;
  },

  /** The system back action: true when an overlay took it (closed, or kept open on purpose). */
  handleBack(): boolean {
    const top = shownEntries().at(-1);
    if (!top) return false;
    if (top.options.closeOnBack !== false) top.close();
    return true;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
