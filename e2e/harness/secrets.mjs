// What must never reach a log or outlive a logout: the secrets of the run, taken from the demo
// data and from what the stand-ins handed out and received. A finding names the kind of secret
// and where it was seen, never the secret itself.
import { devserver } from './devserver.mjs';

const FISCAL_CODE = /\b[A-Z]{6}\d{2}[A-EHLMPR-T]\d{2}[A-Z]\d{3}[A-Z]\b/g;
const IBAN = /\b[A-Z]{2}\d{2}[A-Z]\d{10}[0-9A-Z]{12}\b/g;
const AUTHORIZATION = /^(?:Bearer|COGNITO)\s+(.+)$/i;
const COOKIE_ATTRIBUTES = /^(path|domain|expires|max-age|samesite|secure|httponly)$/i;
// Shorter bodies ("{}", an id) say nothing about the request.
const BODY_MIN_LENGTH = 24;

const headerValues = (value) => (Array.isArray(value) ? value : value ? [value] : []);

function cookieValues(header) {
  return header
    .split(';')
    .map((pair) => pair.trim().split('='))
    .filter(([name, value]) => name && value && !COOKIE_ATTRIBUTES.test(name))
    .map(([, value]) => value);
}

/**
 * The secrets of the run so far: `{ kind, value }` for the demo passwords, the fiscal codes and
 * IBANs of the demo customers, every session cookie and token the app sent, every one-time
 * code handed out and every request body received.
 */
export function secretsOf(env) {
  const { world } = env.standIns;
  const secrets = [];
  const add = (kind, value) => {
    if (typeof value === 'string' && value.length >= 4) secrets.push({ kind, value });
  };
  for (const login of devserver.demoLogins()) add('password', login.password);
  const demoData = JSON.stringify(world.customers);
  for (const code of new Set(demoData.match(FISCAL_CODE) ?? [])) add('fiscal code', code);
  for (const iban of new Set(demoData.match(IBAN) ?? [])) add('IBAN', iban);
  for (const id of world.sessions.keys()) add('session cookie', id);
  for (const { code } of world.oneTimeCodes) add('one-time code', code);
  for (const call of world.calls) {
    for (const value of headerValues(call.headers.authorization)) {
      add('token', AUTHORIZATION.exec(value)?.[1] ?? value);
    }
    for (const name of ['cookie', 'cookies']) {
      for (const header of headerValues(call.headers[name])) {
        for (const value of cookieValues(header)) add('session cookie', value);
      }
    }
    if (call.body.length >= BODY_MIN_LENGTH) add('request body', call.body);
  }
  return secrets;
}

/** The findings in `texts` ({ where, text }): one per kind of secret and place. */
export function findSecrets(texts, secrets) {
  const findings = new Map();
  for (const { where, text } of texts) {
    for (const { kind, value } of secrets) {
      if (text.includes(value)) findings.set(`${kind} in ${where}`, { kind, where });
    }
  }
  return [...findings.values()];
}

/** Fails with the kinds and places of the secrets found, without showing them. */
export function assertNoSecrets(texts, secrets, what) {
  const findings = findSecrets(texts, secrets);
  if (findings.length > 0) {
    throw new Error(
      `${what} holds secrets: ${findings.map((item) => `${item.kind} (${item.where})`).join(', ')}`,
    );
  }
}

/** Everything the page keeps: local and session storage, its cookies, its IndexedDB names. */
export async function browserStorage(page) {
  const kept = await page.evaluate(async () => {
    const entries = (storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)).map((key) => [
          key,
          storage.getItem(key),
        ]),
      );
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return {
      localStorage: entries(window.localStorage),
      sessionStorage: entries(window.sessionStorage),
      cookie: document.cookie,
      indexedDB: databases.map((database) => database.name),
    };
  });
  const cookies = await page.context().cookies();
  return { ...kept, contextCookies: cookies.map((cookie) => `${cookie.name}=${cookie.value}`) };
}

const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}/;

/**
 * After a logout the browser keeps no cookie, no token and no password in clear: the last
 * login name and the enciphered linked accounts stay.
 */
export async function assertStorageClearedAfterLogout(page, env) {
  const storage = await browserStorage(page);
  const secrets = secretsOf(env).filter((secret) =>
    ['password', 'session cookie', 'token'].includes(secret.kind),
  );
  const texts = Object.entries(storage).map(([where, value]) => ({
    where,
    text: JSON.stringify(value),
  }));
  assertNoSecrets(texts, secrets, 'browser storage after logout');
  const tokenLike = texts.filter(({ text }) => JWT.test(text)).map(({ where }) => where);
  if (tokenLike.length > 0) {
    throw new Error(`browser storage after logout holds a token (${tokenLike.join(', ')})`);
  }
  if (storage.cookie || storage.contextCookies.length > 0) {
    throw new Error('browser storage after logout holds cookies');
  }
  return storage;
}
