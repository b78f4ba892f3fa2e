// @ts-check
import { Buffer } from 'node:buffer';
import http from 'node:http';

/**
 * A bare HTTP client: unlike fetch it sends the path exactly as written ("/../x" stays), and any
 * header, including Origin.
 * @param {string} origin
 * @param {string} rawPath
 * @param {{method?: string, headers?: Record<string, string>, body?: string | Buffer}} [options]
 * @returns {Promise<{status: number, headers: http.IncomingHttpHeaders, bytes: Buffer, text: string, json: () => any}>}
 */
export function request(origin, rawPath, { method = 'GET', headers = {}, body } = {}) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, path: rawPath, method, headers, agent: false },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
