/** What the back end keeps about an agent's credentials; the app has no use for it. */
export type AgentSecrets = { password?: string; verCode: string; tsc: string; rememberToken: string };

export const NO_SECRETS: AgentSecrets = { verCode: 'null', tsc: 'null', rememberToken: 'null' };

/**
 * The base of the agent records: their secrets sit in a private field, so neither JSON.stringify,
 * an object dump nor `toJson` carries them, and a record can be shown or stored without leaking them.
 */
export abstract class AgentSecretsHolder {
  readonly #secrets: AgentSecrets;

  protected constructor(secrets: AgentSecrets) {
    this.#secrets = secrets;
  }

  get password(): string | undefined {
    return this.#secrets.password;
  }

  get verCode(): string {
    return this.#secrets.verCode;
  }

  get tsc(): string {
    return this.#secrets.tsc;
  }

  get rememberToken(): string {
    return this.#secrets.rememberToken;
  }
}
