import type { Action as PlainAction } from 'redux';
import * as effects from 'redux-saga/effects';
import type { Action } from './actions';
import type { StoreState } from './selectors';

/**
 * Typed forms of the effects whose outcome a workflow reads: `const x = yield* select(sel)`.
 * Each yields the plain effect and hands back what the effect runner resumes with.
 */
function* outcome<E, R>(effect: E): Generator<E, R, unknown> {
  // The runner resumes with the effect's outcome; redux-saga's types cannot tie the two.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  return (yield effect) as R;
}

/** What a called function gives once the runner has finished it: a promise's or a generator's. */
export type Outcome<R> =
  R extends Generator<unknown, infer T, never> ? T : R extends PromiseLike<infer T> ? T : R;

/** An action type, several, or a test on the action (`isActionOf` narrows it). */
export type ActionPattern = string | string[] | ((action: PlainAction) => boolean);

export const select = <R>(selector: (state: StoreState) => R) =>
  outcome<effects.SelectEffect, R>(effects.select(selector));

export const call = <Args extends unknown[], R>(fn: (...args: Args) => R, ...args: Args) =>
  outcome<effects.CallEffect, Outcome<R>>(effects.call(fn, ...args));

/** Runs a step that gives its result directly, through a promise or as a generator. */
export const callStep = <A, R>(
  step: (argument: A) => Generator<unknown, R, unknown> | R | Promise<R>,
  argument: A,
) => outcome<effects.CallEffect, R>(effects.call(step, argument));

/** The next action of the pattern, typed as the caller's creator makes it. */
export const take = <A extends Action = Action>(pattern: ActionPattern) =>
  outcome<effects.TakeEffect, A>(effects.take(pattern));

/** The winner of a race; the caller states what each contender gives. */
export const race = <R extends Record<string, unknown>>(contenders: {
  [K in keyof R]: effects.Effect;
}) => outcome<effects.RaceEffect<effects.Effect>, Partial<R>>(effects.race(contenders));

export const cancelled = () => outcome<effects.CancelledEffect, boolean>(effects.cancelled());

/** A value the store gave its workflows at start, typed as the caller knows it. */
export const getContext = <R>(key: string) =>
  outcome<effects.GetContextEffect, R>(effects.getContext(key));
