import type { Hero, MarketingBanner } from '@/services/marketing/types';
import type { Action } from '@/store/kit/actions';
import { actionFamily, operation } from '@/store/kit/operation';

/**
 * Meta of an answer that the screen sends when it was left without a button (system back,
 * swipe): the screen is already gone, so the workflow must not go back once more.
 */
export interface ActionConfirmAnswerMeta {
  departed?: boolean;
}

type Step<P, M> = { payload: P; meta: M };

/** Served by the start-up workflow, before the rest of the workflows load. */
export const startupOperations = {
  loadApp: operation<{ result: void | null }>({
    requested: 'app/LOAD_APP_REQUESTED',
    succeeded: 'app/LOAD_APP_SUCCEEDED',
    failed: 'app/LOAD_APP_FAILED',
    cancelled: 'app/LOAD_APP_CANCELLED',
  }),
};

/** The home's marketing cards, served once the session's workflows have loaded. */
export const marketingOperations = {
  loadBanners: operation<{ result: MarketingBanner[] }>({
    requested: 'app/LOAD_BANNERS_REQUESTED',
    succeeded: 'app/LOAD_BANNERS_SUCCEEDED',
    failed: 'app/LOAD_BANNERS_FAILED',
    cancelled: 'app/LOAD_BANNERS_CANCELLED',
  }),
  loadHeroes: operation<{ result: Hero[] }>({
    requested: 'app/LOAD_HEROES_REQUESTED',
    succeeded: 'app/LOAD_HEROES_SUCCEEDED',
    failed: 'app/LOAD_HEROES_FAILED',
    cancelled: 'app/LOAD_HEROES_CANCELLED',
  }),
};

export const operations = { ...startupOperations, ...marketingOperations };

/** The customer's confirmation: asked on the confirmation screen, answered there. */
export const actionConfirmSteps = actionFamily<{
  requested: Step<unknown, unknown>;
  granted: Step<unknown, ActionConfirmAnswerMeta | null>;
  aborted: Step<unknown, ActionConfirmAnswerMeta | null>;
}>({
  requested: 'app/ACTION_CONFIRM_REQUESTED',
  granted: 'app/ACTION_CONFIRM_GRANTED',
  aborted: 'app/ACTION_CONFIRM_ABORTED',
});

export type ActionConfirmAnswer = Action<unknown, ActionConfirmAnswerMeta | null>;
