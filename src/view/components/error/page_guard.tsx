import type { ComponentType, FunctionComponent } from 'react';

import { Nav } from '../../../core/route/navigation';
import type { RouteName } from '../../../core/route/route_names';
import { ErrorBoundary } from './error_boundary';
import { ErrorView } from './error_view';

// Each page component's wrapper, by the component it wraps.
const guarded = new Map<unknown, unknown>();

/**
 * The page wrapped so that a failure while drawing it shows the error view, with a way back to
 * the page below (or a retry on the first page), and is logged. The wrapper is made once per
 * page component, so the stack never sees the page's component change.
 */
export function guardedPage<P extends object>(name: RouteName, page: ComponentType<P>): FunctionComponent<P> {
  const known = guarded.get(page);
  if (known) return known as FunctionComponent<P>;
  const Page = page;
  function GuardedPage(props: P) {
    return (
      <ErrorBoundary
        where={`page ${name}`}
        fallback={(retry) => <ErrorView onBack={Nav.canGoBack() ? () => Nav.back() : undefined} onRetry={retry} />}
      >
        <Page {...props} />
      </ErrorBoundary>
    );
  }
  guarded.set(page, GuardedPage);
  return GuardedPage;
}
