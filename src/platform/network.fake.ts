/**
 * Answers the connectivity question from a flag that tests can flip.
 */
export const fakeNetwork = { connected: true };

export async function hasNetworkConnection(): Promise<boolean> {
  return fakeNetwork.connected;
}
