// Jest has no idle callbacks: the work runs after the real facility's short pause, on the
// test's timers.
export { idle } from './index';
