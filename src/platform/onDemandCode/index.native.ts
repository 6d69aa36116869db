import type { OnDemandCode } from './types';

// A phone's bundle holds all of its code.
export const onDemandCode: OnDemandCode = { prepare: () => undefined };
