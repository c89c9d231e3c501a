type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the pages that show the agent's record (the dashboard with its drawer, the profile) that
 * the back end now holds another one: details or photo edited, KYC sent. Each page keeps its own
 * copy and reloads it.
 */
export const AgentRecordChanges = {
  changed(): void {
    for (const listener of [...listeners]) listener();
  },

  /** Returns the call that stops listening; a closing page makes it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
