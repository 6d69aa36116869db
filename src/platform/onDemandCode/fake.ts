import type { OnDemandCode } from './types';

export const onDemandCode: OnDemandCode = { prepare: jest.fn() };
