export { STATE_KEY } from './actionTypes';
export { reducer } from './reducer';
export * as selectors from './selectors';
