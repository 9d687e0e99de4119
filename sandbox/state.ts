/*
 * Holds the accounts and sign-in sessions in memory, with lookups by line number or id. Tokens map
 * to an account id, not to the account object, so the account is looked up afresh.
 */
import { randomBytes } from 'node:crypto';
import accountsFixture from './data/accounts.json' with { type: 'json' };

export interface Line {
  id: number;
  gsm: string;
  isMain: number;
  lineType: number;
  balance: string;
}

export interface Account {
  id: number;
  name: string;
  email: string;
  numbers: Line[];
}

export interface Session {
  readonly token: string;
  readonly accountId: number;
}

/** The sandbox's in-memory world; `reset` puts the seeded data back. */
export class SandboxState {
  accounts: Account[] = [];
  readonly sessions = new Map<string, Session>();
  private readonly resetHooks: (() => void)[] = [];
  /**
   * A reset leaves this counter running, so ids handed out before it do not come back.
   */
  private nextId = 1000;

  constructor() {
    this.reset();
  }

  /** Feature modules keep their own data and put it back here. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    // Runs at once as well, since the constructor's reset happened before any hook could be
    // registered.
    hook();
  }

  reset(): void {
    // Cloned so that changes to accounts never reach the imported fixture, which later resets read
    // again.
    this.accounts = structuredClone(accountsFixture);
    this.sessions.clear();
    this.resetHooks.forEach((hook) => hook());
  }

  newId(): number {
    return this.nextId++;
  }

  accountByGsm(gsm: string): Account | undefined {
    return this.accounts.find((account) => account.numbers.some((line) => line.gsm === gsm));
  }

  account(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  issueToken(accountId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, accountId });
    return token;
  }
}
