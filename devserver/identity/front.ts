/*
 * Answers identity calls by forwarding them to the pool at poolUrl and adjusting what goes in and
 * what comes back. A POST is first offered to the intercept callback; if that declines, a
 * sign-in's user name is lowercased, the call is fetched, and the reply is either turned into
 * another error or passed on with CORS headers. Preflight requests and malformed targets are
 * answered before the body is read. The handler keeps no state between calls and asks
 * temporaryPasswordOf for what it must know about a user.
 */
import http from 'node:http';
import { parseTarget, readAll } from '../httpKit';

export interface IdentityFrontOptions {
  poolUrl: string;
  /** The temporary password of a user who must still choose one, if any. */
  temporaryPasswordOf: (email: string) => string | undefined;
  /** Decides whether a fault replaces the call; returns true when it answered. */
  intercept: (
    target: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    body: Buffer,
  ) => Promise<boolean>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
};

function sendJson(
  res: http.ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
) {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    ...CORS,
    'content-type': 'application/x-amz-json-1.1',
    'content-length': String(Buffer.byteLength(body)),
    ...headers,
  });
  res.end(body);
}

/**
 * The type goes out twice, as __type in the body and in the x-amzn-errortype header with a
 * trailing colon, so a client can read it from either place.
 */
function cognitoError(res: http.ServerResponse, type: string, message: string) {
  sendJson(res, 400, { __type: type, message }, { 'x-amzn-errortype': `${type}:` });
}

/**
 * The identity provider's address in the development settings. It passes every call
 * to cognito-local and makes it answer as a hosted user pool does: user names are
 * not case-sensitive, a wrong password and an unknown user give the hosted pool's
 * error codes, and a temporary password is checked before the new-password challenge.
 */
export function identityFrontHandler(options: IdentityFrontOptions) {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'access-control-allow-headers': String(
          req.headers['access-control-request-headers'] ?? '*',
        ),
      });
      res.end();
      return;
    }
    const target = parseTarget(req.url);
    if (!target) {
      cognitoError(res, 'InvalidParameterException', 'Malformed request target');
      return;
    }
    const raw = await readAll(req);
    // The header has the form service.operation, so "Service.InitiateAuth" gives "InitiateAuth".
    // Without a header or a dot the result is an empty string, which matches neither sign-in
    // operation below.
    const operation = String(req.headers['x-amz-target'] ?? '').split('.')[1] ?? '';
    if (req.method === 'POST' && (await options.intercept(operation, req, res, raw))) return;

    let body = raw;
    let initiate: { AuthFlow?: string; AuthParameters?: Record<string, string> } | undefined;
    if (operation === 'InitiateAuth' || operation === 'AdminInitiateAuth') {
      try {
        initiate = JSON.parse(raw.toString('utf8'));
      } catch {
        initiate = undefined;
      }
      // The body is serialised again just when there is a name to lowercase; otherwise the bytes
      // received are what gets forwarded.
      if (typeof initiate?.AuthParameters?.USERNAME === 'string') {
        initiate.AuthParameters.USERNAME = initiate.AuthParameters.USERNAME.toLowerCase();
        body = Buffer.from(JSON.stringify(initiate));
      }
    }

    let answer: Response;
    try {
      answer = await fetch(new URL(`${target.pathname}${target.search}`, options.poolUrl), {
        method: req.method,
        headers: {
          'content-type': String(req.headers['content-type'] ?? 'application/x-amz-json-1.1'),
          ...(req.headers['x-amz-target']
            ? { 'x-amz-target': String(req.headers['x-amz-target']) }
            : {}),
        },
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body.toString('utf8'),
      });
    } catch {
      // With the pool unreachable the connection is dropped, so the client sees a network failure
      // and not an HTTP status.
      res.destroy();
      return;
    }
    const text = await answer.text();
    let result: Record<string, unknown> | undefined;
    try {
      result = JSON.parse(text);
    } catch {
      result = undefined;
    }

    if (initiate?.AuthFlow === 'USER_PASSWORD_AUTH' && result) {
      const username = initiate.AuthParameters?.USERNAME ?? '';
      if (result.__type === 'InvalidPasswordException') {
        return cognitoError(res, 'NotAuthorizedException', 'Incorrect username or password.');
      }
      if (result.__type === 'NotAuthorizedException' && result.message === 'User not authorized') {
        return cognitoError(res, 'UserNotFoundException', 'User does not exist.');
      }
      // The pool has offered the challenge, but a typed password that differs from the known
      // temporary one is still refused here. When no temporary password is known, the challenge
      // passes through.
      if (result.ChallengeName === 'NEW_PASSWORD_REQUIRED') {
        const temporary = options.temporaryPasswordOf(username);
        if (temporary !== undefined && temporary !== initiate.AuthParameters?.PASSWORD) {
          return cognitoError(res, 'NotAuthorizedException', 'Incorrect username or password.');
        }
      }
    }
    // Other errors are rebuilt through cognitoError, which adds the error header and makes the
    // status 400.
    if (result && typeof result.__type === 'string' && !answer.ok) {
      return cognitoError(res, result.__type, String(result.message ?? ''));
    }
    res.writeHead(answer.status, {
      ...CORS,
      'content-type': answer.headers.get('content-type') ?? 'application/x-amz-json-1.1',
      'content-length': String(Buffer.byteLength(text)),
    });
    res.end(text);
  };
}
