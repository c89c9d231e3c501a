import { BackHandler } from 'react-native';

/** Hands the back action to the system, which closes the app's window. */
export function exitApp(): void {
  BackHandler.exitApp();
}
