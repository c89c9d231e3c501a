import { cleanup, configure } from '@testing-library/react-native';

// A loaded CI machine can take more than the default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

// Unmount the rendered tree before the shared clean-up closes overlays, so nothing updates unmounted hosts.
afterEach(() => {
  cleanup();
});
