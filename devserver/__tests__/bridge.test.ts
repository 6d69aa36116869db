import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { isForwardable } from '../bridge';
import { listen, type Listening } from '../httpKit';
import { parseMultipart } from '../multipart';
import { startWebServer, type WebServer } from '../webServer';

describe('addresses the transport forwards to', () => {
  const bases = ['http://127.0.0.1:4101/', 'http://127.0.0.1:4105/bnl/', 'http://127.0.0.1:9229/'];
  test.each([
    ['http://127.0.0.1:4101/businessPartner/', true],
    ['http://127.0.0.1:4105/axepta/sdk/axepta-pg-redirect.js', true],
    ['http://127.0.0.1:9229/', true],
    ['http://127.0.0.1:4100/faults', false],
    ['http://localhost:4101/businessPartner/', false],
    ['https://127.0.0.1:4101/businessPartner/', false],
    ['http://user:secret@127.0.0.1:4101/', false],
    ['file:///etc/passwd', false],
    ['http://example.com/', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(isForwardable(address, bases)).toBe(allowed);
  });
});

describe('the web server and its transport', () => {
  let target: Listening;
  let web: WebServer;
  let dist: string;
  let lastRequest: { headers: http.IncomingHttpHeaders; body: Buffer } | undefined;

  beforeAll(async () => {
    const server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        lastRequest = { headers: req.headers, body: Buffer.concat(chunks) };
        if (req.url === '/login') {
          res.writeHead(200, {
            'set-cookie': ['A=1; Path=/; HttpOnly', 'B=2; Path=/'],
            'content-type': 'application/json',
          });
          res.end('{}');
        } else if (req.url === '/binary') {
          res.writeHead(200, { 'content-type': 'application/pdf' });
          res.end(Buffer.from([0, 1, 2, 255]));
        } else if (req.url === '/away') {
          res.writeHead(302, { location: 'http://example.com/' });
          res.end();
        } else if (req.url === '/drop') {
          req.socket.destroy();
        } else {
          res.writeHead(404);
          res.end();
        }
      });
    });
    target = await listen(server, 0);
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-dist-'));
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(os.tmpdir(), 'corvana-secret.txt'), 'secret');
    web = await startWebServer({
      distDir: dist,
      port: 0,
      forwardable: [`http://127.0.0.1:${target.port}/`],
    });
  });
  afterAll(async () => {
    await web.close();
    await target.close();
    fs.rmSync(dist, { recursive: true, force: true });
    fs.rmSync(path.join(os.tmpdir(), 'corvana-secret.txt'), { force: true });
  });

  const transport = (request: unknown, headers: Record<string, string> = {}) =>
    fetch(`${web.url}__transport`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(request),
    });
  const at = (pathName: string) => `http://127.0.0.1:${target.port}${pathName}`;

  test('hands back status, every set-cookie value and the body; carries any request header', async () => {
    const answer = await transport({
      url: at('/login'),
      method: 'POST',
      headers: {
        Cookie: 'OLD=1',
        Cookies: 'OLD=1',
        Authorization: 'COGNITO t',
        'Content-Type': 'text/plain',
      },
      body: Buffer.from('hello').toString('base64'),
    });
    expect(answer.status).toBe(200);
    const record = await answer.json();
    expect(record.status).toBe(200);
    expect(record.headers['set-cookie']).toBe('A=1; Path=/; HttpOnly\nB=2; Path=/');
    expect(Buffer.from(record.body, 'base64').toString()).toBe('{}');
    expect(lastRequest?.headers).toMatchObject({
      cookie: 'OLD=1',
      cookies: 'OLD=1',
      authorization: 'COGNITO t',
    });
    expect(lastRequest?.body.toString()).toBe('hello');
  });

  test('binary answers keep every byte', async () => {
    const record = await (await transport({ url: at('/binary'), method: 'GET' })).json();
    expect([...Buffer.from(record.body, 'base64')]).toEqual([0, 1, 2, 255]);
  });

  test.each([
    ['an address outside the bases', () => ({ url: 'http://127.0.0.1:1/', method: 'GET' }), 403],
    ['a redirect out of the bases', () => ({ url: at('/away'), method: 'GET' }), 403],
    ['a dropped connection', () => ({ url: at('/drop'), method: 'GET' }), 502],
    ['a record without url', () => ({ method: 'GET' }), 400],
  ])('%s is answered by the transport itself', async (_case, request, status) => {
    expect((await transport(request())).status).toBe(status);
  });

  test("serves no other site's page", async () => {
    const answer = await transport(
      { url: at('/login'), method: 'GET' },
      { origin: 'http://evil.example' },
    );
    expect(answer.status).toBe(403);
  });

  test('serves the build, falls back to the page for app routes, never leaves the build folder', async () => {
    expect(await (await fetch(`${web.url}_expo/app.js`)).text()).toBe('console.log(1)');
    expect(await (await fetch(`${web.url}Login/Step1`)).text()).toContain('id="root"');
    expect((await fetch(`${web.url}missing.js`)).status).toBe(404);
    expect((await fetch(`${web.url}..%2F..%2Fcorvana-secret.txt`)).status).toBe(404);
  });
});

describe('multipart bodies', () => {
  const body = Buffer.from(
    '--XyZ\r\nContent-Disposition: form-data; name="cognitoSignInForm"\r\n\r\n\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="j_username"\r\n\r\nmario.rossi@example.com\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\u0001\u0002\r\n' +
      '--XyZ--\r\n',
  );

  test.each([
    ['the boundary of the header', 'multipart/form-data; boundary=XyZ'],
    ['the body, when the header names none', 'multipart/form-data'],
  ])('are read with %s', (_case, contentType) => {
    const parts = parseMultipart(body, contentType);
    expect(parts.map((part) => [part.name, part.filename, part.data.toString()])).toEqual([
      ['cognitoSignInForm', undefined, ''],
      ['j_username', undefined, 'mario.rossi@example.com'],
      ['file', 'a.png', '\u0001\u0002'],
    ]);
  });
});
