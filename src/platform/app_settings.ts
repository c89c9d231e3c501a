import { Linking } from 'react-native';

export const appSettings = {
  /** Opens this app's page in the system settings, where its permissions are changed. */
  open: (): Promise<void> => Linking.openSettings(),
};
