import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { loadBuiltInTexts } from '@/core/i18n';

/** A screen component whatever its route props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** A screen loaded on demand whose code can also be fetched ahead of its first showing. */
export type LazyScreen<C extends AnyScreen> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the screen's code and texts; a failure is left to its showing to retry. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads when it is first shown (the web build puts it in a file of its own),
 * drawing nothing meanwhile rather than blanking the screens beneath. It also waits for the
 * built-in texts beyond start-up's, which load in the background when those are in use.
 *
 * Once the code is there the screen renders at once: suspending, even on a settled promise,
 * would hold its content back behind React's throttle on revealed fallbacks (some 300 ms).
 */
export function lazyScreen<C extends AnyScreen>(
  load: () => Promise<{ default: C }>,
): LazyScreen<C> {
  let loading: Promise<{ default: C }> | undefined;
  let loaded: C | undefined;
  const start = () => {
    loading ??= Promise.all([load(), loadBuiltInTexts()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A later showing tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: ComponentProps<C>) {
    // Chosen once per mount: switching from the lazy element to the loaded one would remount it.
    const [Loaded] = useState(() => loaded);
    // Made per mount: a load that failed is tried again when the screen is drawn again.
    const [Suspending] = useState(() => lazy(start));
    return (
      <Suspense fallback={null}>
        {Loaded ? <Loaded {...props} /> : <Suspending {...props} />}
      </Suspense>
    );
  }
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyScreen, { preload });
}
