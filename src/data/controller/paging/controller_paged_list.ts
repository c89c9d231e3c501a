import type { ObservableController } from '../../../core/di_service/observable_controller';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { PagedList, type PageRequest } from './paged_list';

/**
 * The one way a controller builds its paged list: each change redraws the controller's page, a
 * failed page shows a red bar, and a page that fails after its page closed tells nobody.
 */
export function controllerPagedList<T>(owner: ObservableController, request: PageRequest<T>): PagedList<T> {
  return new PagedList<T>(
    request,
    () => owner.notify(),
    (errors) => {
      if (!owner.isDisposed) CustomSnackBar.error(errors);
    },
  );
}
