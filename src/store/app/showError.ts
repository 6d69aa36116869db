import { toastPresenter } from '@/platform/toast';
import type { Action } from '@/store/kit/actions';
import { actionCreatorFactory } from '@/store/kit/actions';
import { dispatch } from '@/store/dispatch';

const TOAST_WAIT_MS = 4000;
const TOAST_VISIBLE_MS = 6000;

// The new-contract slice reports its failures on its own screens.
const SLICES_WITH_TOAST = [
  'app',
  'consumption',
  'invoices',
  'notification',
  'supply',
  'ticket',
  'user',
];

interface DebouncedToast {
  timer?: ReturnType<typeof setTimeout>;
  pending: boolean;
}

const toasts = new Map<string, DebouncedToast>();

function showServerError(sliceKey: string) {
  const clearError = actionCreatorFactory(`${sliceKey}/CLEAR_ERROR`);
  toastPresenter.show({
    type: 'serverError',
    visibilityTime: TOAST_VISIBLE_MS,
    onHide: () => dispatch(clearError()),
  });
}

// Leading and trailing edge: one toast at once, one more 4 s after the last of a burst.
function trigger(sliceKey: string) {
  const toast = toasts.get(sliceKey) ?? { pending: false };
  toasts.set(sliceKey, toast);
  if (toast.timer === undefined) {
    showServerError(sliceKey);
  } else {
    clearTimeout(toast.timer);
    toast.pending = true;
  }
  toast.timer = setTimeout(() => {
    toast.timer = undefined;
    if (toast.pending) {
      toast.pending = false;
      showServerError(sliceKey);
    }
  }, TOAST_WAIT_MS);
}

/** Whether a failure of this action's slice reaches the customer as the server-error toast. */
export function reportsByToast(action: Action): boolean {
  return SLICES_WITH_TOAST.includes(action.type.split('/')[0]);
}

export function showError(action: Action, _error: unknown): void {
  if (reportsByToast(action)) trigger(action.type.split('/')[0]);
}
