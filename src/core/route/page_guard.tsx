import type { ComponentProps } from 'react';

import { ErrorBoundary } from '../../view/components/error/error_boundary';
import { ErrorView } from '../../view/components/error/error_view';
import { Nav } from './navigation';
import type { PageComponent } from './page_table';
import type { RouteName } from './route_names';

const guarded = new Map<PageComponent, PageComponent>();

/**
 * The page wrapped so that a failure while drawing it shows the error view, with a way back to
 * the page below (or a retry on the first page), and is logged. The wrapper is made once per
 * page component, so the stack never sees the page's component change.
 */
export function guardedPage(name: RouteName, page: PageComponent): PageComponent {
  const known = guarded.get(page);
  if (known) return known;
  const Page = page;
  function GuardedPage(props: ComponentProps<PageComponent>) {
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
