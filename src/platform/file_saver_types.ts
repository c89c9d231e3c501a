/** How saving a file into the phone's download folder ended. */
export type SaveOutcome =
  | { kind: 'saved'; /** where the agent finds it, as the agent would name it */ path: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' };
