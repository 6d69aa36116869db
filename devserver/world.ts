import type { Fault } from './faults';
import { buildSeed, type DemoCustomer, type JsonRecord, type SharedContent } from './seed';
import type { BaseName, LocalAddresses } from './settings';

export interface Session {
  id: string;
  bp: string;
  email: string;
  createdAt: number;
}

export interface LoggedCall {
  at: string;
  base: BaseName;
  name?: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The request body as text, cut at 16 KB. */
  body: string;
  status?: number;
}

export interface OneTimeCode {
  bp: string | null;
  code: string;
  purpose: 'operation' | 'registration';
  at: string;
}

export interface PaymentRecord {
  paymentID: string;
  bp: string;
  invoiceNumber: string;
  successUrl: string;
  failureUrl: string;
  callbackUrl: string;
  amount: string;
}

export type LabelsSetting = { mode: 'empty' } | { mode: 'full'; labels: JsonRecord };

/** All the stand-ins' state: the demo data and what the app changed in it. */
export interface World {
  addresses: LocalAddresses;
  seededOn: Date;
  customers: Record<string, DemoCustomer>;
  content: SharedContent;
  labels: LabelsSetting;
  sessions: Map<string, Session>;
  /** When on, a call's "COGNITO" token must be present and unexpired. */
  strictTokens: boolean;
  oneTimeCodes: OneTimeCode[];
  pushDevices: Map<string, JsonRecord>;
  payments: Map<string, PaymentRecord>;
  /** Pictures uploaded through the app, by file name. */
  avatars: Map<string, { contentType: string; data: Buffer }>;
  deactivated: Set<string>;
  faults: Fault[];
  nextFaultId: number;
  calls: LoggedCall[];
  counters: { ticket: number; power: number; avatar: number; offer: number };
}

export function createWorld(addresses: LocalAddresses, today = new Date()): World {
  const seed = buildSeed(today, addresses);
  return {
    addresses,
    seededOn: today,
    customers: seed.customers,
    content: seed.content,
    labels: { mode: 'empty' },
    sessions: new Map(),
    strictTokens: false,
    oneTimeCodes: [],
    pushDevices: new Map(),
    payments: new Map(),
    avatars: new Map(),
    deactivated: new Set(),
    faults: [],
    nextFaultId: 1,
    calls: [],
    counters: { ticket: 102, power: 1, avatar: 1, offer: 1 },
  };
}

/** Back to the seed: data, sessions, faults and logs alike. */
export function resetWorld(world: World, today = new Date()): void {
  // Assigning into the same object lets handlers that captured it see the fresh state. A Map or
  // array taken from it before the reset is no longer part of it.
  Object.assign(world, createWorld(world.addresses, today));
}

export function customerByEmail(world: World, email: string): DemoCustomer | undefined {
  // Only the argument is lower-cased, so a login's email must be stored in lower case to be found.
  const wanted = email.toLowerCase();
  return Object.values(world.customers).find((customer) => customer.login.email === wanted);
}

const CALL_LOG_LIMIT = 1000;

/**
 * Stores the record itself, not a copy, so a caller that keeps it can still set `status` later.
 */
export function logCall(world: World, call: LoggedCall): void {
  world.calls.push(call);
  // The oldest calls go first: the 1001st entry makes the surplus 1, and one is cut from the
  // front.
  if (world.calls.length > CALL_LOG_LIMIT)
    world.calls.splice(0, world.calls.length - CALL_LOG_LIMIT);
}
