import { registry } from './src/core/di_service/registry';
import { setNavigationDriver } from './src/core/route/navigation';

afterEach(() => {
  registry.reset();
  setNavigationDriver(null);
});
