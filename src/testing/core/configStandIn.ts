import type { Config } from '@/core/config';

/**
 * The configuration a suite points at its own servers. The suite puts it in place of the config
 * module with `jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'))`,
 * and fills it before it loads the clients, which read their bases when they are made.
 */
export const config: Partial<Config> = {};
