import { registry } from './src/core/di_service/registry';
import { setNavigationDriver } from './src/core/route/navigation';
import { fakeLog } from './src/platform/log.fake';
import { runAfterTest } from './src/test_support/after_test';
import { Overlay } from './src/view/components/overlay/overlay_store';
import { CustomSnackBar } from './src/core/utils/show_custom_snackbar';

// Servers a test started close before the next test, whatever the test's own clean-up did.
afterEach(async () => {
  await runAfterTest();
  registry.reset();
  setNavigationDriver(null);
  Overlay.closeAll();
  CustomSnackBar.dismiss();
  fakeLog.reset();
});
