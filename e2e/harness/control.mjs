// A client of the stand-ins' control endpoint: faults, demo data, the call log.

async function call(baseUrl, method, path, body) {
  const answer = await fetch(new URL(path, baseUrl), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  const value = text ? JSON.parse(text) : undefined;
  if (!answer.ok) throw new Error(`control ${method} ${path}: ${answer.status} ${text}`);
  return value;
}

/**
 * @param {string} baseUrl the control endpoint, e.g. "http://127.0.0.1:4100/"
 */
export function controlClient(baseUrl) {
  const send = (method, path, body) => call(baseUrl, method, path, body);
  return {
    /** Any fault: { call | base+method+path, kind, status, body, headers, delayMs, times }. */
    fault: (request) => send('POST', 'faults', request),
    /** The named call answers `status` (default 500), `times` times (default: until cleared). */
    failWith: (callName, status = 500, options = {}) =>
      send('POST', 'faults', { call: callName, status, ...options }),
    /** The named call answers 200 with a body that is not JSON. */
    malformed: (callName, options = {}) =>
      send('POST', 'faults', { call: callName, kind: 'malformed', ...options }),
    /** The named call answers normally after `delayMs`. */
    slow: (callName, delayMs, options = {}) =>
      send('POST', 'faults', { call: callName, kind: 'slow', delayMs, ...options }),
    /** The named call never answers. */
    hang: (callName, options = {}) =>
      send('POST', 'faults', { call: callName, kind: 'hang', ...options }),
    /** The named call's connection is dropped without an answer. */
    drop: (callName, options = {}) =>
      send('POST', 'faults', { call: callName, kind: 'drop', ...options }),
    /** The named call answers 200 (or `status`) with the given body. */
    answer: (callName, body, status = 200, options = {}) =>
      send('POST', 'faults', { call: callName, status, body, ...options }),
    clearFaults: () => send('DELETE', 'faults'),
    /** Names of every call, per base. */
    callNames: () => send('GET', 'calls'),
    /** Calls received, oldest first; filter by call name and/or base. */
    calls: (filter = {}) => {
      const query = new URLSearchParams(filter).toString();
      return send('GET', `log${query ? `?${query}` : ''}`);
    },
    clearCalls: () => send('DELETE', 'log'),
    /** Bootstrap record: the seed's, with these fields over it. */
    setBootstrap: (fields) => send('PUT', 'bootstrap', fields),
    maintenance: (on) => send('PUT', 'bootstrap', { maintenanceMode: on }),
    /** Remote labels: "empty" ({}), or "full" (the app's built-in texts) with overrides / a minimum version. */
    setLabels: (mode, options = {}) => send('PUT', 'labels', { mode, ...options }),
    /** Everything back to the seed, dated from `today` ("YYYY-MM-DD") or the present day. */
    reset: (today) => send('POST', 'reset', today ? { today } : {}),
    customer: (bp) => send('GET', `customers/${bp}`),
    /**
     * A long history for the customer `bp`: the supply the bills tab shows first gets `bills`
     * bills, and the customer `tickets` support requests and `notifications` notifications
     * (the seed's first, then older ones made like them); an absent count leaves that list.
     */
    longHistory: ({ bp, bills, tickets, notifications }) =>
      send('POST', 'long-history', { bp, bills, tickets, notifications }),
    oneTimeCodes: () => send('GET', 'one-time-codes'),
    latestOneTimeCode: async () => {
      const codes = await send('GET', 'one-time-codes');
      return codes.at(-1)?.code;
    },
    pushDevices: () => send('GET', 'push-devices'),
    composePush: (addressee, notificationId) =>
      send('POST', 'push/compose', { addressee, notificationId }),
    expireSessions: () => send('POST', 'sessions/expire'),
    strictTokens: (on) => send('PUT', 'strict-tokens', { on }),
    confirmRegistration: (email) => send('POST', 'registrations/confirm', { email }),
  };
}
