import http from 'node:http';
import { baseHandler, callRecord, playFault } from './baseServer';
import { controlHandler } from './control';
import { takeFault } from './faults';
import {
  guarded,
  json,
  listen,
  PortTakenError,
  send,
  type Listening,
  type RequestListener,
  type Route,
} from './httpKit';
import { startCognitoLocal, type IdentityAdmin } from './identity/cognitoLocal';
import { identityFrontHandler } from './identity/front';
import { apiRoutes } from './routes/api';
import { bankRoutes } from './routes/bank';
import { cmsRoutes } from './routes/cms';
import { commonRoutes } from './routes/common';
import { wpAdminRoutes } from './routes/wpAdmin';
import {
  addressesOnPorts,
  CONTROL_PORT,
  localAddresses,
  loopbackPort,
  readSettingsFile,
  WEB_PORT,
  type BaseName,
  type LocalAddresses,
} from './settings';
import { createWorld, customerByEmail, logCall, resetWorld, type World } from './world';

export interface StandInsOptions {
  /** Defaults to the addresses of the development settings file. */
  addresses?: LocalAddresses;
  /** Every server on a free port (the addresses are then known once started); for tests. */
  freePorts?: boolean;
  /** 0 takes a free port; defaults to 4100, or a free port with `freePorts`. */
  controlPort?: number;
  /** The day the demo data is dated from; defaults to today. */
  today?: Date;
  licenceKey?: string;
  /** Origins of the app's page, the only browser origins the control endpoint answers. */
  appOrigins?: string[];
}

export interface StandIns {
  addresses: LocalAddresses;
  controlUrl: string;
  world: World;
  identity: IdentityAdmin;
  /** Demo data, identity users, sessions, faults and the call log back to the seed. */
  reset: (today?: Date) => Promise<void>;
  stop: () => Promise<void>;
}

function seedIdentity(world: World, identity: IdentityAdmin): Promise<void> {
  return identity.seedUsers(
    Object.values(world.customers)
      .filter((customer) => customer.login.password)
      .map((customer) => ({ login: customer.login, externalId: customer.businessPartner.code })),
  );
}

function identityFront(world: World, identity: IdentityAdmin) {
  return identityFrontHandler({
    poolUrl: identity.poolUrl,
    temporaryPasswordOf: (email) => {
      const login = customerByEmail(world, email)?.login;
      return login?.temporary ? login.password : undefined;
    },
    intercept: async (target, req, res, body) => {
      const name = `Identity.${target}`;
      logCall(world, callRecord('IDENTITY', name, req, body));
      const fault = takeFault(world.faults, { base: 'IDENTITY', method: 'POST', path: '/', name });
      if (!fault) return false;
      const played = await playFault(fault, res);
      if (played === 'continue') return false;
      if (played !== 'answered') {
        send(res, {
          ...played,
          headers: { 'access-control-allow-origin': '*', ...played.headers },
        });
      }
      return true;
    },
  });
}

type Label = BaseName | 'CONTROL';
const LABELS: Label[] = ['API', 'COMMON', 'CMS', 'WP_ADMIN', 'BANK', 'IDENTITY', 'CONTROL'];

function configuredPorts(addresses: LocalAddresses, controlPort: number): Record<Label, number> {
  const bank = loopbackPort(addresses.bnl);
  if (loopbackPort(addresses.axepta) !== bank)
    throw new Error('The bank pages must share one port');
  return {
    API: loopbackPort(addresses.api),
    COMMON: loopbackPort(addresses.common),
    CMS: loopbackPort(addresses.cms),
    WP_ADMIN: loopbackPort(addresses.wpAdmin),
    BANK: bank,
    IDENTITY: loopbackPort(addresses.identity),
    CONTROL: controlPort,
  };
}

/**
 * Starts the stand-in back-end (one server per base), the identity provider in front
 * of cognito-local, and the control endpoint. A taken port stops what was started and
 * names the port.
 */
export async function startStandIns(options: StandInsOptions = {}): Promise<StandIns> {
  const settings = options.addresses || options.freePorts ? undefined : readSettingsFile();
  const licenceKey = options.licenceKey ?? settings?.AXEPTA_LICENCE_KEY ?? 'local-licence-key';
  const controlPort = options.controlPort ?? (options.freePorts ? 0 : CONTROL_PORT);
  const wanted: Record<Label, number> = options.freePorts
    ? { API: 0, COMMON: 0, CMS: 0, WP_ADMIN: 0, BANK: 0, IDENTITY: 0, CONTROL: controlPort }
    : configuredPorts(options.addresses ?? localAddresses(settings ?? {}), controlPort);

  // Listen first, serve once everything is known: with free ports the addresses the
  // demo data names exist only after listening. A request that comes in between waits
  // until the stand-ins are ready, or is answered 503 if they fail to start.
  const handlers = {} as Record<Label, RequestListener>;
  let ready: (started: boolean) => void = () => undefined;
  const readiness = new Promise<boolean>((resolve) => {
    ready = resolve;
  });
  const servers = {} as Record<Label, http.Server>;
  const started: Listening[] = [];
  let identity: IdentityAdmin | undefined;
  const stop = async () => {
    await Promise.all(started.map((item) => item.close()));
    await identity?.stop();
  };
  const failToStart = async () => {
    ready(false);
    // Lets the waiting requests have their answer before their connections close.
    await new Promise((resolve) => setImmediate(resolve));
    await stop();
  };
  const ports = {} as Record<Label, number>;
  try {
    for (const label of LABELS) {
      servers[label] = http.createServer(
        guarded(label, async (req, res) => {
          if (!(await readiness)) {
            send(res, json(503, { status: 503, error: 'The stand-ins failed to start' }));
            return;
          }
          return handlers[label](req, res);
        }),
      );
      try {
        const listening = await listen(servers[label], wanted[label]);
        started.push(listening);
        ports[label] = listening.port;
      } catch (error) {
        if (error instanceof PortTakenError)
          throw new PortTakenError(wanted[label], `${label} (port ${wanted[label]})`);
        throw error;
      }
    }
  } catch (error) {
    await failToStart();
    throw error;
  }
  const addresses =
    options.addresses ??
    (options.freePorts
      ? addressesOnPorts({
          api: ports.API,
          common: ports.COMMON,
          cms: ports.CMS,
          wpAdmin: ports.WP_ADMIN,
          bank: ports.BANK,
          identity: ports.IDENTITY,
        })
      : localAddresses(settings ?? {}));

  try {
    identity = await startCognitoLocal({
      userPoolId: addresses.userPoolId,
      clientId: addresses.clientId,
      issuerDomain: addresses.identity.replace(/\/$/, ''),
    });
  } catch (error) {
    await failToStart();
    throw error;
  }
  const pool = identity;
  const world = createWorld(addresses, options.today);
  const reset = async (today?: Date) => {
    resetWorld(world, today);
    await seedIdentity(world, pool);
  };

  const bases: { base: BaseName; routes: Route[]; cors?: boolean }[] = [
    { base: 'API', routes: apiRoutes(world, pool) },
    { base: 'COMMON', routes: commonRoutes(world, pool) },
    { base: 'CMS', routes: cmsRoutes(world, pool), cors: true },
    { base: 'WP_ADMIN', routes: wpAdminRoutes() },
    { base: 'BANK', routes: bankRoutes(world, licenceKey) },
  ];
  const callNames = Object.fromEntries(
    bases.map(({ base, routes }) => [base, routes.map((item) => item.name)]),
  );
  callNames.IDENTITY = ['Identity.<target>, e.g. Identity.InitiateAuth, Identity.ChangePassword'];
  for (const { base, routes, cors } of bases)
    handlers[base] = baseHandler(base, routes, world, { cors });
  handlers.IDENTITY = identityFront(world, pool);
  handlers.CONTROL = controlHandler({
    world,
    callNames: callNames as Record<BaseName, string[]>,
    reset,
    confirmRegistration: (email) => pool.confirmSignUp(email),
    appOrigins: options.appOrigins ?? [
      `http://127.0.0.1:${WEB_PORT}`,
      `http://localhost:${WEB_PORT}`,
    ],
  });
  try {
    await seedIdentity(world, pool);
  } catch (error) {
    await failToStart();
    throw error;
  }
  ready(true);
  return {
    addresses,
    controlUrl: `http://127.0.0.1:${ports.CONTROL}/`,
    world,
    identity: pool,
    reset,
    stop,
  };
}
