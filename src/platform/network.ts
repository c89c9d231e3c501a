import NetInfo from '@react-native-community/netinfo';

/** Whether the device reports at least one network connection. */
export async function hasNetworkConnection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
