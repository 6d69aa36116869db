import type * as Services from './workflowServices';

type ServiceModule = typeof Services;

/** A service's methods, each answering through a promise. */
export type OnDemand<S> = {
  [K in keyof S]: S[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

let loading: Promise<ServiceModule> | undefined;

function loadServices(): Promise<ServiceModule> {
  if (!loading) {
    loading = import('./workflowServices');
    // A failed load is tried again on the next call.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Loads the services' file ahead of their first call, settling either way. */
export function prepareServices(): Promise<void> {
  return loadServices().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The workflows' view of a service whose code start-up does not need: a method call loads the
 * services' file (once), then calls the service's own method, looked up at that moment.
 */
function onDemand<K extends keyof ServiceModule>(name: K): OnDemand<ServiceModule[K]> {
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  const handler: ProxyHandler<OnDemand<ServiceModule[K]>> = {
    get: (_target, method) => {
      let call = methods.get(method);
      if (!call) {
        call = async (...args: unknown[]) => {
          const service: Record<PropertyKey, unknown> = (await loadServices())[name];
          const own = service[method];
          if (typeof own !== 'function')
            throw new TypeError(`${String(name)} has no ${String(method)}`);
          return own.apply(service, args);
        };
        methods.set(method, call);
      }
      return call;
    },
  };
  return new Proxy<OnDemand<ServiceModule[K]>>(Object.create(null), handler);
}

export const consumptionService = onDemand('consumptionService');
export const invoiceService = onDemand('invoiceService');
export const bannerService = onDemand('bannerService');
export const heroService = onDemand('heroService');
export const notificationService = onDemand('notificationService');
export const supplyService = onDemand('supplyService');
export const ticketService = onDemand('ticketService');
export const upsellingService = onDemand('upsellingService');
export const userService = onDemand('userService');
