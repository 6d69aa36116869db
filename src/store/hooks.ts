import { useDispatch } from 'react-redux';
import type { Action } from './kit/actions';

/** The store's dispatch for components, typed for the app's action records. */
export const useAppDispatch = (): ((action: Action) => void) =>
  useDispatch() as unknown as (action: Action) => void;
