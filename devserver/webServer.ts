import fs from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';
import { BRIDGE_PATH, createBridgeHandler } from './bridge';
import { proxyRequest, proxyUpgrade } from './devProxy';
import { badRequest, guarded, listen, parseTarget, send, text, type Listening } from './httpKit';
import { REPO_ROOT, WEB_PORT } from './settings';

export const DIST_DIR = path.join(REPO_ROOT, 'dist');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface WebServerOptions {
  distDir?: string;
  /** 0 takes a free port. */
  port?: number;
  /** Addresses the transport may forward to: the configured bases, bank pages and identity provider. */
  forwardable: string[];
  /** How long the transport waits for an answer; defaults to a little over the app's own. */
  upstreamDeadlineMs?: number;
  /** The Expo dev server to take the page and bundles from, in place of the exported build. */
  devServer?: string;
}

export interface WebServer extends Listening {
  url: string;
}

function fileFor(distDir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.normalize(path.join(distDir, decoded));
  if (!file.startsWith(distDir + path.sep) && file !== distDir) return undefined;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

/**
 * Serves the exported web build (or the Expo dev server's page and bundles), with the web
 * transport at the same origin.
 */
export async function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const distDir = path.resolve(options.distDir ?? DIST_DIR);
  const port = options.port ?? WEB_PORT;
  const origins: string[] = [];
  const bridge = createBridgeHandler({
    forwardable: options.forwardable,
    ownOrigins: origins,
    deadlineMs: options.upstreamDeadlineMs,
  });
  const devServer = options.devServer ? new URL(options.devServer) : undefined;
  const server = http.createServer();
  if (devServer)
    server.on('upgrade', (req, socket: net.Socket, head: Buffer) =>
      proxyUpgrade(devServer, req, socket, head),
    );
  server.on(
    'request',
    guarded('web', (req, res) => {
      const url = parseTarget(req.url);
      if (!url) {
        send(res, badRequest('malformed request target'));
        return;
      }
      const urlPath = url.pathname;
      if (urlPath === BRIDGE_PATH) return bridge(req, res);
      if (devServer) {
        proxyRequest(devServer, req, res);
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        send(res, text(405, 'Method not allowed'));
        return;
      }
      // Routes of the single-page app fall back to its page; missing assets stay missing.
      const file =
        fileFor(distDir, urlPath) ??
        (path.extname(urlPath) ? undefined : path.join(distDir, 'index.html'));
      if (!file || !fs.existsSync(file)) {
        send(res, text(404, 'Not found'));
        return;
      }
      const isPage = file.endsWith('.html');
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': isPage ? 'no-cache' : 'max-age=3600',
      });
      if (req.method === 'HEAD') res.end();
      else
        fs.createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
    }),
  );
  const listening = await listen(server, port);
  origins.push(`http://127.0.0.1:${listening.port}`, `http://localhost:${listening.port}`);
  return { ...listening, url: `http://127.0.0.1:${listening.port}/` };
}
