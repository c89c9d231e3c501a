import { cleanup } from '@testing-library/react-native';

// Unmount the rendered tree before the shared clean-up closes overlays, so nothing updates unmounted hosts.
afterEach(() => {
  cleanup();
});
