/*
 * Checks fetchRemoteLabels with the platform's transport replaced by a mock, so no request leaves
 * the test. Each test sets what the transport gives back, then looks at the result, the request
 * that was sent or the debug log. Every outcome that cannot serve must resolve to undefined and
 * not reject.
 */
import type { TransportRequest, TransportResponse } from '@/platform/http/types';
import { config } from '@/core/config';
import { debugLines } from '@/testing/debugLines';
import { fetchRemoteLabels } from './remoteLabels';

const mockRequest = jest.fn<Promise<TransportResponse>, [TransportRequest]>();

// Jest lifts this call above the imports. The arrow function reads mockRequest only when a request
// is made, by which time the constant has been set.
jest.mock('@/platform/http', () => ({
  httpPlatform: { request: (req: TransportRequest) => mockRequest(req) },
}));

function answer(status: number, body: string): TransportResponse {
  // The encoded view may cover just part of its buffer, so the slice below copies exactly the
  // bytes of the text.
  const bytes = new TextEncoder().encode(body);
  return {
    status,
    headers: {},
    body: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  };
}

beforeEach(() => {
  // Clears recorded calls as well as the prepared answer, so that calls[0] is the request of the
  // current test.
  mockRequest.mockReset();
});

test('GETs the labels address for the language, with no session headers, within the deadline', async () => {
  // The "è" takes two bytes in UTF-8, so this answer also proves that the body is decoded as such.
  mockRequest.mockResolvedValue(answer(200, '{"general": {"cancel": "Annulla è"}}'));
  await expect(fetchRemoteLabels('it')).resolves.toEqual({ general: { cancel: 'Annulla è' } });
  expect(mockRequest).toHaveBeenCalledWith({
    url: config.api.vocabulary().replace('{{lng}}', 'it'),
    method: 'GET',
    headers: {},
    timeoutMs: 30_000,
  });
  expect(mockRequest.mock.calls[0][0].url).toMatch(/api\/it\/labels$/);
});

test.each([
  ['an empty set', answer(200, '{}')],
  ['a list', answer(200, '[{"a": 1}]')],
  ['JSON null', answer(200, 'null')],
  ['an answer that is not JSON', answer(200, '<html>secret page</html>')],
  ['an error status', answer(503, '{"general": {"cancel": "x"}}')],
])('%s gives no labels', async (_case, response) => {
  mockRequest.mockResolvedValue(response);
  await expect(fetchRemoteLabels('it')).resolves.toBeUndefined();
});

test('a transport failure gives no labels and logs neither address nor answer', async () => {
  const address = config.api.vocabulary();
  // The message quotes the address on purpose: the log line may show only the error's name,
  // TypeError.
  mockRequest.mockRejectedValue(new TypeError(`Network request failed for ${address}`));
  const lines = await debugLines('*', () =>
    expect(fetchRemoteLabels('it')).resolves.toBeUndefined(),
  );
  expect(lines).not.toContain('Network request failed');
  expect(lines.split('\n')).toEqual([
    expect.stringMatching(/remote labels unavailable \(TypeError\)$/),
  ]);
});
