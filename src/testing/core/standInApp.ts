import type { StandIns } from '../../../devserver/standIns';
import { startTestStandIns } from '../../../devserver/testSupport';
import { toFault, type FaultRequest } from '../../../devserver/faults';
import type { LoggedCall } from '../../../devserver/world';
import type { Config } from '@/core/config';

// Test support: the stand-ins on free ports, and the app's configuration pointed at them. A test
// replaces the configuration module by a mutable record, starts the stand-ins, and only then
// loads the modules under test, whose back-end clients read the bases when they are made.

export const DEMO_PASSWORD = 'Password1!';
export const MARIO = {
  username: 'mario.rossi@example.com',
  password: DEMO_PASSWORD,
  bp: '1000123456',
};
export const ROSSI_IMPIANTI = {
  username: 'amministrazione@rossiimpianti.example.com',
  password: DEMO_PASSWORD,
  bp: '1000654321',
};
export const GIULIA = {
  username: 'giulia.bianchi@example.com',
  password: DEMO_PASSWORD,
  bp: '1000777001',
};

/** The development configuration with every address pointing at the running stand-ins. */
export function configFor(standIns: StandIns): Config {
  const { addresses } = standIns;
  const development = (jest.requireActual('@/core/config') as { config: Config }).config;
  return {
    ...development,
    api: { vocabulary: () => `${addresses.cms}api/{{lng}}/labels` },
    apiBaseUrl: addresses.api,
    wpAdmin: addresses.wpAdmin,
    commonBaseUrl: addresses.common,
    cmsBaseUrl: addresses.cms,
    downloadBaseUrl: addresses.common,
    awsConfig: {
      ...development.awsConfig,
      aws_user_pools_id: addresses.userPoolId,
      aws_user_pools_web_client_id: addresses.clientId,
    },
    bnlServiceUrl: addresses.bnl,
    axeptaServiceUrl: addresses.axepta,
    identityProviderEndpoint: addresses.identity,
  };
}

/** Starts the stand-ins and writes their addresses into the replaced configuration record. */
export async function startStandInsInto(mockConfig: Partial<Config>): Promise<StandIns> {
  const { standIns } = await startTestStandIns();
  Object.assign(mockConfig, configFor(standIns));
  return standIns;
}

/** Makes the stand-ins misbehave, as the control endpoint's POST /faults does. */
export function injectFault(standIns: StandIns, request: FaultRequest): void {
  const { world } = standIns;
  world.faults.push(toFault(world.nextFaultId, request));
  world.nextFaultId += 1;
}

/** The calls the stand-ins received under one name ("BusinessPartnerApi.get"). */
export function callsNamed(standIns: StandIns, name: string): LoggedCall[] {
  return standIns.world.calls.filter((call) => call.name === name);
}

/** Waits until the stand-ins have received `count` calls of that name; they arrive after being sent. */
export async function waitForCalls(
  standIns: StandIns,
  name: string,
  count: number,
  timeoutMs = 3000,
): Promise<LoggedCall[]> {
  const deadline = Date.now() + timeoutMs;
  while (callsNamed(standIns, name).length < count) {
    if (Date.now() > deadline)
      throw new Error(`${name} reached the stand-ins fewer than ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return callsNamed(standIns, name);
}
