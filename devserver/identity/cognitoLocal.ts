/*
 * Runs cognito-local as a child process on a loopback port and drives it over HTTP as a user pool.
 * Each launch writes a new temporary data directory, starts the child in it and waits until its
 * health address answers; only then are the admin functions handed out. They share the pool
 * address and client settings of that launch. Stopping ends the child and then removes the
 * directory, so users do not outlive a run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../httpKit';
import type { DemoLogin } from '../seed';

export type PasswordCheck = 'signed-in' | 'challenge' | 'refused';

/** What the other stand-ins ask of the local user pool. */
export interface IdentityAdmin {
  /** The pool's own address (behind the identity front). */
  poolUrl: string;
  /**
   * Does not reject: a failed call, even one that cannot reach the pool, comes back as 'refused'.
   */
  checkPassword: (email: string, password: string) => Promise<PasswordCheck>;
  /**
   * Leaves the user unconfirmed until `confirmSignUp` is called; rejects when the pool turns the
   * sign-up down.
   */
  signUp: (email: string, password: string, externalId: string) => Promise<void>;
  confirmSignUp: (email: string) => Promise<void>;
  disableUser: (email: string) => Promise<void>;
  /** Deletes every user and creates the demo users again. */
  seedUsers: (users: { login: DemoLogin; externalId: string }[]) => Promise<void>;
  stop: () => Promise<void>;
}

export interface CognitoLocalOptions {
  userPoolId: string;
  clientId: string;
  /** The address tokens name as their issuer's domain: the identity front the app calls. */
  issuerDomain: string;
}

/**
 * The pool's schema declares this attribute and the user records set it, so both must use the same
 * name.
 */
const EXTERNAL_ID = 'custom:externalId';

/**
 * cognito-local makes its own pool and client ids. Writing its data directory before
 * it starts gives the pool and the app client the ids the development settings name.
 */
function writeDataDirectory(directory: string, options: CognitoLocalOptions): void {
  // Loaded here so that importing this module does not yet load cognito-local.
  const { USER_POOL_AWS_DEFAULTS } = require('cognito-local/lib/services/cognitoService') as {
    USER_POOL_AWS_DEFAULTS: { SchemaAttributes: Record<string, unknown>[] };
  };
  const now = new Date().toISOString();
  const db = path.join(directory, '.cognito', 'db');
  fs.mkdirSync(db, { recursive: true });
  // Tokens name the configured issuer domain rather than the child's own address, whose port
  // changes with each launch.
  fs.writeFileSync(
    path.join(directory, '.cognito', 'config.json'),
    JSON.stringify({
      TokenConfig: { IssuerDomain: options.issuerDomain },
      UserPoolDefaults: { UsernameAttributes: ['email'] },
    }),
  );
  fs.writeFileSync(
    path.join(db, 'clients.json'),
    JSON.stringify({
      Clients: {
        [options.clientId]: {
          ClientId: options.clientId,
          ClientName: 'corvana-app',
          UserPoolId: options.userPoolId,
          ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
          TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
          CreationDate: now,
          LastModifiedDate: now,
        },
      },
    }),
  );
  // The file is named after the pool id, which is how cognito-local finds a pool's data. The
  // default schema attributes are kept and the custom one is added after them.
  fs.writeFileSync(
    path.join(db, `${options.userPoolId}.json`),
    JSON.stringify({
      Users: {},
      Options: {
        ...USER_POOL_AWS_DEFAULTS,
        Id: options.userPoolId,
        Name: 'CorvanaCustomers',
        UsernameAttributes: ['email'],
        MfaConfiguration: 'OFF',
        SchemaAttributes: [
          ...USER_POOL_AWS_DEFAULTS.SchemaAttributes,
          {
            Name: EXTERNAL_ID,
            AttributeDataType: 'String',
            DeveloperOnlyAttribute: false,
            Mutable: true,
            Required: false,
            StringAttributeConstraints: {},
          },
        ],
        CreationDate: now,
        LastModifiedDate: now,
      },
    }),
  );
}

/**
 * Asks the health address every 100 ms for up to 20 s. `output` is a function so that an error
 * quotes what the child has printed by the time of failure, not at the time of the call.
 */
async function waitUntilHealthy(
  url: string,
  child: ChildProcess,
  output: () => string,
): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    // A child that has already exited fails at once instead of using up the 20 s. Its output goes
    // into the message, where `startCognitoLocal` looks for a taken port.
    if (child.exitCode !== null) throw new Error(`cognito-local stopped at start:\n${output()}`);
    try {
      const answer = await fetch(`${url}health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`cognito-local did not start within 20 s:\n${output()}`);
}

interface Launched {
  poolUrl: string;
  stop: () => Promise<void>;
}

/**
 * A child that does not become healthy is stopped and its directory deleted before the error goes
 * on, so a further attempt begins with a new directory and a new port.
 */
async function launch(options: CognitoLocalOptions): Promise<Launched> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-cognito-'));
  writeDataDirectory(directory, options);
  const port = await freePort();
  // The working directory matters: cognito-local looks for `.cognito` below it, where
  // `writeDataDirectory` has put the files.
  const child = spawn(
    process.execPath,
    [
      '--require',
      path.join(__dirname, 'endWithParent.cjs'),
      require.resolve('cognito-local/lib/bin/start.js'),
    ],
    {
      cwd: directory,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEBUG: '' },
      // stdin stays open for as long as this process lives: cognito-local ends with it.
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let output = '';
  // Keeps the last 4000 characters for error messages. Reading both streams also stops their pipes
  // from filling up, which could block the child.
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const poolUrl = `http://127.0.0.1:${port}/`;
  const stop = async () => {
    // An ended child has either an exit code or a signal code; waiting for its 'exit' event then
    // would never finish. For a live one the listener is attached before the signal is sent, and
    // the directory goes only after the exit, when the child can no longer write to it.
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(directory, { recursive: true, force: true });
  };
  try {
    await waitUntilHealthy(poolUrl, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { poolUrl, stop };
}

export async function startCognitoLocal(options: CognitoLocalOptions): Promise<IdentityAdmin> {
  // The pool's own port is picked before cognito-local binds it: another process may
  // take it in between, so a taken port is tried again.
  let launched: Launched | undefined;
  // Makes at most three attempts, and repeats only when the message, which includes the child's
  // output, mentions EADDRINUSE. Any other failure is thrown at once.
  for (let attempt = 1; !launched; attempt += 1) {
    try {
      launched = await launch(options);
    } catch (error) {
      if (attempt >= 3 || !String((error as Error).message).includes('EADDRINUSE')) throw error;
    }
  }
  const { poolUrl, stop } = launched;

  // Operations all POST to the same address; the `x-amz-target` header selects which one runs. An
  // answer outside the 2xx range becomes an error.
  const call = async (
    target: string,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown>> => {
    const answer = await fetch(poolUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    const result = (await answer.json()) as Record<string, unknown>;
    if (!answer.ok) {
      const error = new Error(
        `${target}: ${String(result.__type)} ${String(result.message)}`,
      ) as Error & { code?: unknown };
      // Carries the pool's error type apart from the message, so that a caller can tell failures
      // apart without parsing text.
      error.code = result.__type;
      throw error;
    }
    return result;
  };
  const UserPoolId = options.userPoolId;
  // Users created by the admin call start with a verified address; both sign-up paths filter
  // `email_verified` out, since their users have yet to confirm.
  const attributes = (email: string, externalId: string) => [
    { Name: 'email', Value: email },
    { Name: 'email_verified', Value: 'true' },
    { Name: EXTERNAL_ID, Value: externalId },
  ];

  return {
    poolUrl,
    stop,
    checkPassword: async (email, password) => {
      try {
        const result = await call('InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: options.clientId,
          AuthParameters: { USERNAME: email, PASSWORD: password },
        });
        // Tokens mean a completed sign-in. An accepted password without tokens, such as a
        // temporary one that must be replaced, counts as 'challenge'.
        return result.AuthenticationResult ? 'signed-in' : 'challenge';
      } catch {
        return 'refused';
      }
    },
    signUp: async (email, password, externalId) => {
      await call('SignUp', {
        ClientId: options.clientId,
        Username: email,
        Password: password,
        UserAttributes: attributes(email, externalId).filter(
          (item) => item.Name !== 'email_verified',
        ),
      });
    },
    confirmSignUp: async (email) => {
      await call('AdminConfirmSignUp', { UserPoolId, Username: email });
    },
    disableUser: async (email) => {
      await call('AdminDisableUser', { UserPoolId, Username: email });
    },
    seedUsers: async (users) => {
      // Old users go first, so that the demo addresses are free to be created again. Deletion uses
      // the listed `Username`, which need not be the email in a pool with email sign-in.
      const existing = (await call('ListUsers', { UserPoolId })).Users as { Username: string }[];
      for (const user of existing)
        await call('AdminDeleteUser', { UserPoolId, Username: user.Username });
      for (const { login, externalId } of users) {
        // Signing up without confirming is what leaves a user unconfirmed; the admin call below
        // would not.
        if (login.unconfirmed) {
          await call('SignUp', {
            ClientId: options.clientId,
            Username: login.email,
            Password: login.password,
            UserAttributes: attributes(login.email, externalId).filter(
              (item) => item.Name !== 'email_verified',
            ),
          });
          continue;
        }
        // SUPPRESS keeps the pool from sending an invitation message.
        await call('AdminCreateUser', {
          UserPoolId,
          Username: login.email,
          TemporaryPassword: login.password,
          MessageAction: 'SUPPRESS',
          UserAttributes: attributes(login.email, externalId),
        });
        // Setting the same password as permanent lifts the demand for a new one. Logins marked
        // `temporary` skip this, so `checkPassword` reports 'challenge' for them.
        if (!login.temporary) {
          await call('AdminSetUserPassword', {
            UserPoolId,
            Username: login.email,
            Password: login.password,
            Permanent: true,
          });
        }
      }
    },
  };
}
