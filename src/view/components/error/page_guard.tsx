import type { ComponentType, FunctionComponent } from 'react';

import { Nav } from '../../../core/route/navigation';
import type { RouteName } from '../../../core/route/route_names';
import { ErrorBoundary } from './error_boundary';
import { ErrorView } from './error_view';

/**
 * The page wrapped so that a failure while drawing it shows the error view, with a way back to
 * the page below (or a retry on the first page), and is logged. The stack keeps the wrapper it
 * made for a page name, so it never sees the page's component change.
 */
export function guardedPage<P extends object>(name: RouteName, page: ComponentType<P>): FunctionComponent<P> {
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
  return GuardedPage;
}
