/*
 * Checks how `lazyScreen` behaves around the moment its code arrives: before, after a preload,
 * across later renders and after a failed load. Each test wraps a loader of its own, so no loaded
 * code carries over, and counts the loader's calls to tell a reused load from a new one.
 * `heldLoader` lets a test choose when loading ends, while the failure tests use a loader that
 * rejects once and then succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';

/** A screen that counts its own presses, so that a remount shows as a count back at zero. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A loader that settles only when the test says so. */
function heldLoader() {
  // Stands in until `load` runs and puts the real resolver here. Releasing before the first load
  // therefore does nothing, and the promise made later stays pending.
  let release: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Counter }>((resolve) => {
        release = () => resolve({ default: Counter });
      }),
  );
  // Reads `release` at the time of the call, so it settles the latest promise. The async `act`
  // lets the resolved promise and the render it causes finish before the test goes on.
  return { load, release: () => act(async () => release()) };
}

describe('a screen loaded on demand', () => {
  test('draws nothing until its code is there, then its content', async () => {
    const { load, release } = heldLoader();
    const Screen = lazyScreen(load);
    render(<Screen label="first" />);
    expect(screen.queryByTestId('counter')).toBeNull();
    await release();
    expect(screen.getByText('first 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once preloaded, shows its content in its first render, loading nothing more', async () => {
    const { load, release } = heldLoader();
    const Screen = lazyScreen(load);
    // The preload has to start before `release`, because calling `load` is what creates the
    // resolver. It is awaited only after the release, as awaiting it here would never end.
    const preloaded = Screen.preload();
    await release();
    await preloaded;
    render(<Screen label="ready" />);
    // No await: a suspended screen would show only after its promise is taken up.
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen mounted before its code arrived keeps its state through later renders', async () => {
    const { load, release } = heldLoader();
    const Screen = lazyScreen(load);
    const view = render(<Screen label="kept" />);
    await release();
    // One press brings the count to 1. If the wrapper changed to another component type once the
    // code was there, the rerender would remount the counter and show "still 0" instead of "still
    // 1".
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Screen label="still" />);
    expect(screen.getByText('still 1')).toBeTruthy();
  });

  test('a preload that failed leaves the load to the first showing, which tries again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load);
    // The rejection is swallowed, so a caller may preload without catching anything. The failed
    // attempt is the first of the two calls counted below, and the showing makes the second.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen label="retried" />);
    expect(await screen.findByText('retried 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code failed to load as it was shown', () => {
  test('shows the recovery view, whose retry loads the code again and draws the screen', async () => {
    const { RenderBoundary } =
      require('@/components/RenderBoundary') as typeof import('@/components/RenderBoundary');
    const { expectLogged, spyOnConsole } =
      require('@/testing/consoleLines') as typeof import('@/testing/consoleLines');
    const errors = spyOnConsole('error');
    const load = jest
      .fn<Promise<{ default: typeof Counter }>, []>()
      .mockRejectedValueOnce(
        Object.assign(new Error('Loading chunk 12 failed'), { name: 'ChunkLoadError' }),
      )
      .mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load);
    render(
      <RenderBoundary>
        <Screen label="again" />
      </RenderBoundary>,
    );
    // The button appears once the rejected load has been thrown into the boundary, hence the wait.
    // The press must lead to a second `load` call, which resolves: drawing again with the
    // remembered rejection would bring the same view back.
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The log line carries the error's `name`, which is why the loader's error was given one that
    // differs from plain "Error".
    expectLogged(errors, [/^Drawing failed: ChunkLoadError /], [/The above error occurred/]);
  });
});
