import { useSyncExternalStore } from 'react';

import { ObservableController } from './observable_controller';

/** Re-renders the calling component whenever the controller notifies; returns the controller. */
export function useController<T extends ObservableController>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}
