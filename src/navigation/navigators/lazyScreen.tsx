import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/** A screen component whatever its route props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * A screen whose code loads when it is first shown (the web build puts it in a file of its own),
 * drawing nothing meanwhile rather than blanking the screens beneath.
 */
export function lazyScreen<C extends AnyScreen>(load: () => Promise<{ default: C }>): C {
  const Screen = lazy(load);
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
