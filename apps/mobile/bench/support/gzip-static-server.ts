// A static server for a built app that answers as a production host would: HTTP/2 over TLS (a
// self-signed certificate made for the run; HTTP/1.1 for the socket), gzip for text, long caching
// for hashed assets, and /v1 and /ws passed on to the stand-in. `vite preview` serves files
// uncompressed over HTTP/1.1, which a slow-network measure would charge at several times their
// size and at one round trip per six files (`http1` serves that way, for comparison). The browser
// must accept the certificate (`--ignore-certificate-errors`, `ignoreHTTPSErrors`).
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, request } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

// Over HTTP/1.1 (allowed for the socket) the same handler gets the HTTP/1.1 objects, which
// answer to the same calls.
type Request = Http2ServerRequest;
type Response = Http2ServerResponse;

// Headers that belong to one HTTP/1.1 connection, which HTTP/2 refuses, and HTTP/2's own.
const hopHeaders = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host']);
const passable = (headers: IncomingMessage['headers']) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !name.startsWith(':') && !hopHeaders.has(name)),
  );

function proxyHttp(apiUrl: URL, req: Request, res: Response): void {
  const upstream = request(
    {
      host: apiUrl.hostname,
      port: apiUrl.port,
      method: req.method,
      path: req.url,
      headers: { ...passable(req.headers), host: apiUrl.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, passable(answer.headers));
      answer.pipe(res as NodeJS.WritableStream);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502).end();
  });
  (req as NodeJS.ReadableStream).pipe(upstream);
}

/** A throwaway key and self-signed certificate for 127.0.0.1, made with openssl. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Serves `dir` on a free loopback port; `apiUrl` (optional) answers /v1 and /ws. `http1` serves
 * plain HTTP/1.1 instead, as `vite preview` does (six connections, one file at a time each).
 */
export function serveStatic(
  dir: string,
  apiUrl?: string,
  { http1 = false }: { http1?: boolean } = {},
): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
  const api = apiUrl ? new URL(apiUrl) : null;
  const sockets = new Set<Socket>();
  const handle = (req: Request, res: Response) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
    if (api && (path.startsWith('/v1/') || path.startsWith('/__'))) {
      proxyHttp(api, req, res);
      return;
    }
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (compressed.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipped.set(file, body);
      }
      res.writeHead(200, {
        ...headers,
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      res.end(body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': statSync(file).size });
    createReadStream(file).pipe(res as NodeJS.WritableStream);
  };
  const server = http1
    ? createServer(handle as unknown as Parameters<typeof createServer>[1])
    : createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true }, handle);
  server.on(http1 ? 'connection' : 'secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // The socket's upgrade (an HTTP/1.1 connection of its own) is passed on byte for byte.
  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    if (!api || !req.url?.startsWith('/ws')) {
      socket.destroy();
      return;
    }
    const upstream = connect(Number(api.port), api.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `${http1 ? 'http' : 'https'}://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
