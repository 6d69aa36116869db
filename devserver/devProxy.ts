import http from 'node:http';
import net from 'node:net';

/**
 * Passes a request on to the Expo dev server, whose page and bundles the web server then
 * serves as its own, so that the page and the transport share one origin.
 */
export function proxyRequest(
  target: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const upstream = http.request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (res.headersSent) res.destroy();
    else {
      res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The Expo dev server does not answer yet');
    }
  });
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

/** Passes a connection upgrade (the dev server's reload socket) on, byte for byte. */
export function proxyUpgrade(
  target: URL,
  req: http.IncomingMessage,
  socket: net.Socket,
  head: Buffer,
): void {
  const upstream = net.connect(Number(target.port), target.hostname, () => {
    const lines = [`${req.method} ${req.url} HTTP/1.1`];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
  socket.on('close', () => upstream.destroy());
}
