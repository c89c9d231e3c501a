import { registry } from './src/core/di_service/registry';
import { setNavigationDriver } from './src/core/route/navigation';
import { fakeLog } from './src/platform/log.fake';
import { Overlay } from './src/view/components/overlay/overlay_store';
import { CustomSnackBar } from './src/view/components/snack_bar/show_custom_snackbar';

afterEach(() => {
  registry.reset();
  setNavigationDriver(null);
  Overlay.closeAll();
  CustomSnackBar.dismiss();
  fakeLog.reset();
});
