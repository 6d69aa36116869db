// jest-expo replaces fetch with a stub that answers `undefined`; requests in tests
// must reach the real stand-ins, so bring Node's own fetch back.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') {
  throw new Error('Node fetch is not available in the Jest environment');
}
globalThis.fetch = nodeFetch;
