export interface SeenRequest {
  method: string;
  url: string;
  body: string;
}

/**
 * Answers every request of the HTTP clients with `answer()` and records what was sent. The
 * clients reach the network through the global fetch in tests.
 */
export function fakeFetch(answer: (request: SeenRequest) => unknown = () => ({})) {
  const seen: SeenRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = init?.body;
    const request = {
      method: init?.method?.toUpperCase() ?? 'GET',
      url: String(input),
      body:
        typeof body === 'string' ? body : body ? new TextDecoder().decode(body as ArrayBuffer) : '',
    };
    seen.push(request);
    return new Response(JSON.stringify(answer(request) ?? null), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { seen, restore: () => spy.mockRestore() };
}
