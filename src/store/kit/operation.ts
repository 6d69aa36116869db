import {
  actionCreatorFactory,
  type Action,
  type ActionCreator,
  type QuartetResults,
  type WithPayload,
} from './actions';
import {
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  type Reducer,
  type ReducerRules,
  type Rule,
  type SliceState,
} from './reducerKit';

/** The payload and meta of each action of a family, by step name. */
export type Steps = Record<string, { payload: unknown; meta: unknown }>;

type Texts<S extends Steps> = { [K in keyof S]: string };
type Creators<S extends Steps> = { [K in keyof S]: ActionCreator<S[K]['payload'], S[K]['meta']> };

/** A family of actions that belong together, each type text given as it stands. */
export function actionFamily<S extends Steps>(texts: Texts<S>): Creators<S> {
  const creators: Partial<Creators<S>> = {};
  // Object.keys gives plain texts: the keys are those of the texts record, the step names.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  for (const step of Object.keys(texts) as (keyof S)[]) {
    creators[step] = actionCreatorFactory(texts[step]);
  }
  // Every step received its creator above; the loop cannot tell the compiler so.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  return creators as Creators<S>;
}

/** What a back-end operation is about: its request's values, its descriptor and its result. */
export interface OperationShape {
  payload?: unknown;
  meta?: unknown;
  result?: unknown;
}

type Payload<O extends OperationShape> = O['payload'];
type Meta<O extends OperationShape> = O['meta'];
type Result<O extends OperationShape> = O['result'];

export type QuartetSteps<O extends OperationShape> = {
  requested: { payload: Payload<O>; meta: Meta<O> };
  succeeded: { payload: Result<O>; meta: Meta<O> };
  failed: { payload: unknown; meta: Meta<O> };
  cancelled: { payload: unknown; meta: Meta<O> };
};

// The latest-wins worker always puts its result: SUCCEEDED carries it.
type Succeeded<O extends OperationShape> = WithPayload<Action<Result<O>, Meta<O>>>;
type Requested<O extends OperationShape> = Action<Payload<O>, Meta<O>>;

/** The request action of a declared operation, as its worker receives it. */
export type RequestOf<Op extends { requested: (...args: never[]) => Action }> = ReturnType<
  Op['requested']
>;
/** The succeeded action of a declared operation, as its reducer rule stores it. */
export type SucceededOf<Op extends { succeeded: (...args: never[]) => Action }> = WithPayload<
  ReturnType<Op['succeeded']>
>;

/**
 * Departures from the default rules. `store` follows the counter in SUCCEEDED (where the slice
 * keeps the result); a step given by name replaces that step's default rule.
 */
export interface Departures<St, O extends OperationShape> {
  store?: Rule<St, Succeeded<O>>;
  requested?: Rule<St, Requested<O>>;
  succeeded?: Rule<St, Succeeded<O>>;
  failed?: Rule<St, Action<unknown, Meta<O>>>;
  cancelled?: Rule<St, Action<unknown, Meta<O>>>;
}

const asList = <T>(rule: T | T[] | undefined): T[] =>
  rule === undefined ? [] : Array.isArray(rule) ? rule : [rule];

export type Operation<O extends OperationShape> = Creators<QuartetSteps<O>> & {
  /** The result creators for the latest-wins worker. */
  results: QuartetResults<Result<O>, Meta<O>>;
  /** The reducer rules of the four actions: the counter, the stored result and the errors. */
  rules<St extends SliceState>(departures?: Departures<St, O>): ReducerRules<St>;
  /** Another request type served with this operation's results (and their rules). */
  alsoRequestedBy<P = Payload<O>, M = Meta<O>>(text: string): SharedRequest<P, M>;
};

export interface SharedRequest<P, M> {
  requested: ActionCreator<P, M>;
  rules<St extends SliceState>(requested?: Rule<St, Action<P, M>>): ReducerRules<St>;
}

function sharedRequest<P, M>(text: string): SharedRequest<P, M> {
  const requested = actionCreatorFactory<P, M>(text);
  return {
    requested,
    rules: <St extends SliceState>(rule: Rule<St, Action<P, M>> = loadingIncrement) => ({
      [requested.type]: rule,
    }),
  };
}

/**
 * One back-end operation: the four actions NAME_REQUESTED, NAME_SUCCEEDED, NAME_FAILED and
 * NAME_CANCELLED, their texts given as they stand (misspellings included). Steps of other
 * shapes (an answer, an abort) are an `actionFamily` beside it.
 */
export function operation<O extends OperationShape>(texts: Texts<QuartetSteps<O>>): Operation<O> {
  const quartet = actionFamily<QuartetSteps<O>>(texts);
  const { requested, succeeded, failed, cancelled } = quartet;
  return {
    ...quartet,
    results: { succeeded, failed, cancelled },
    rules: <St extends SliceState>(departures: Departures<St, O> = {}) => ({
      [requested.type]: departures.requested ?? loadingIncrement,
      [succeeded.type]: departures.succeeded ?? [loadingDecrement, ...asList(departures.store)],
      [failed.type]: departures.failed ?? [loadingDecrement, pushError],
      [cancelled.type]: departures.cancelled ?? loadingDecrement,
    }),
    alsoRequestedBy: sharedRequest,
  };
}

/** The shapes of a slice's operations, by operation name. */
export type Shapes = Record<string, OperationShape>;

/** A slice's operations, declared once as one record: `{ loadList: operation<…>({ … }) }`. */
export type Operations<S extends Shapes> = { [K in keyof S]: Operation<S[K]> };

const STEPS = ['requested', 'succeeded', 'failed', 'cancelled'] as const;
type Step = (typeof STEPS)[number];
type Quartets = Record<string, Record<Step, { type: string }>>;

/**
 * An operation's name in capitals with underscores: `loadSelfMeteringPeriod` gives
 * `LOAD_SELF_METERING_PERIOD`.
 */
type ConstantStem<K extends string> = K extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? Uppercase<C> : `_${C}`}${ConstantStem<Rest>}`
  : '';

/** The names of the constants, as `ConstantStem` spells them. */
const constantName = (operationName: string, step: Step): string =>
  `${operationName.replace(/[A-Z]/g, (capital) => `_${capital}`).toUpperCase()}_${step.toUpperCase()}`;

/** The names of the creators: the operation's name followed by its step's. */
const creatorName = (operationName: string, step: Step): string =>
  `${operationName}${step.charAt(0).toUpperCase()}${step.slice(1)}`;

/** Each operation's four type texts, under the constants' names: `LOAD_LIST_REQUESTED`. */
export type ActionTypesOf<R extends Quartets> = {
  [K in keyof R & string as `${ConstantStem<K>}_${Uppercase<Step>}`]: string;
};

type CreatorEntries<R extends Quartets> = {
  [K in keyof R & string]: { [S in Step]: [name: `${K}${Capitalize<S>}`, creator: R[K][S]] }[Step];
}[keyof R & string];

/** Each operation's four creators, under their names: `loadListRequested`. */
export type ActionCreatorsOf<R extends Quartets> = {
  [E in CreatorEntries<R> as E[0]]: E[1];
};

function byStepName<V>(
  operations: Quartets,
  name: (operationName: string, step: Step) => string,
  value: (operationName: string, step: Step) => V,
): Record<string, V> {
  const record: Record<string, V> = {};
  for (const operationName of Object.keys(operations)) {
    for (const step of STEPS) record[name(operationName, step)] = value(operationName, step);
  }
  return record;
}

/** The constants of a slice's operations, for its `actionTypes` to export by name. */
export function actionTypesOf<R extends Quartets>(operations: R): ActionTypesOf<R> {
  const types = byStepName(operations, constantName, (name, step) => operations[name][step].type);
  // The names are computed: TypeScript gives them a plain string index. ActionTypesOf spells
  // the same rule as constantName, and the pinned names of every slice are tested.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  return types as ActionTypesOf<R>;
}

/** The creators of a slice's operations, for its `actions` to export by name. */
export function actionCreatorsOf<R extends Quartets>(operations: R): ActionCreatorsOf<R> {
  const creators = byStepName(operations, creatorName, (name, step) => operations[name][step]);
  // As in actionTypesOf: ActionCreatorsOf spells the rule of creatorName.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  return creators as ActionCreatorsOf<R>;
}

/** The departures of a quartet whose actions change no state at all: no counter, no error. */
export const changesNoState = { requested: [], succeeded: [], failed: [], cancelled: [] };

/** The operations that depart from the quartet's default rules, each with its departures. */
export type OperationDepartures<St, S extends Shapes> = { [K in keyof S]?: Departures<St, S[K]> };

/**
 * A slice's reducer: every operation's quartet rules (its defaults, less the departures named
 * for it), then the rules of the slice's other actions.
 */
export function sliceReducer<St extends SliceState, S extends Shapes>(slice: {
  initialState: St;
  operations: Operations<S>;
  departures?: NoInfer<OperationDepartures<St, S>>;
  rules: ReducerRules<NoInfer<St>>;
}): Reducer<St> {
  const { initialState, operations, departures, rules } = slice;
  let operationRules: ReducerRules<St> = {};
  for (const name in operations) {
    operationRules = { ...operationRules, ...operations[name].rules<St>(departures?.[name]) };
  }
  return reducerFactory<St>(initialState, { ...operationRules, ...rules });
}
