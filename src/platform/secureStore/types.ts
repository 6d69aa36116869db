export interface Credentials {
  username: string;
  password: string;
}

/**
 * The device's secure credential store. Keys allow only letters, digits, ".", "-" and "_".
 * Plain entries need no biometric check; the guarded entry of a server name holds one set of
 * credentials that only the system's biometric check (of the currently enrolled set) unlocks.
 */
export interface SecureStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Writes the guarded entry without a prompt, replacing an earlier one. */
  setGuardedCredentials: (server: string, credentials: Credentials) => Promise<void>;
  /** Whether the guarded entry exists; never prompts. */
  hasGuardedCredentials: (server: string) => Promise<boolean>;
  /**
   * Reads the guarded entry behind the biometric prompt. Null without a prompt when there is no
   * entry, and null when the entry became unreadable (the enrolled set changed); a refused or
   * cancelled check may also reject, as the platform reports it.
   */
  getGuardedCredentials: (server: string, prompt: string) => Promise<Credentials | null>;
  removeGuardedCredentials: (server: string) => Promise<void>;
}
