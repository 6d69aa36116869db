import { useDispatch, useSelector } from 'react-redux';
import type { Action } from './kit/actions';
import type { StoreState } from './kit/selectors';

/** The store's dispatch for components, typed for the app's action records. */
export const useAppDispatch = (): ((action: Action) => void) => useDispatch();

/** Reads the store through one of the slices' selectors. */
export const useAppSelector = useSelector.withTypes<StoreState>();
