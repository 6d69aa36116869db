/**
 * Functions cannot travel in navigation state (it must stay serialisable), so a screen that
 * hands back results through callbacks gets them from here, by the id its params carry.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => unknown;

type FunctionKeys<P> = {
  [K in keyof P]-?: NonNullable<P[K]> extends AnyFunction ? K : never;
}[keyof P];

/** The callbacks of a params record. */
export type CallbacksOf<P> = Pick<P, FunctionKeys<P>>;

/** A params record as it travels in navigation state: its callbacks replaced by an id. */
export type RouteParamsOf<P> = Omit<P, FunctionKeys<P>> & { callbacksId?: string };

const callbacksById = new Map<string, object>();
let lastId = 0;

/** Moves the callbacks of `params` into the registry; the result can go into a route. */
export function detachCallbacks<P extends object>(params: P): RouteParamsOf<P> {
  const values: Record<string, unknown> = {};
  const callbacks: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'function') callbacks[name] = value;
    else values[name] = value;
  }
  let routeParams = values;
  if (Object.keys(callbacks).length > 0) {
    lastId += 1;
    const callbacksId = `callbacks-${lastId}`;
    callbacksById.set(callbacksId, callbacks);
    routeParams = { ...values, callbacksId };
  }
  // The loop above parts the members by their values, which the compiler cannot follow.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  return routeParams as RouteParamsOf<P>;
}

/** The callbacks kept under `id`; none for an unknown id (a reloaded page, a deep link). */
export function callbacksFor<P>(id: string | undefined): Partial<CallbacksOf<P>> {
  // The registry holds the callbacks of every kind of screen; an id was made for those of P.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  return ((id && callbacksById.get(id)) || {}) as Partial<CallbacksOf<P>>;
}

/** Forgets the callbacks kept under `id`, once the screen that used them is gone. */
export function releaseCallbacks(id: string | undefined): void {
  if (id) callbacksById.delete(id);
}
