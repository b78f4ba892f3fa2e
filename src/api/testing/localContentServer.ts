import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// The local content server, started as its own process as `npm run dev` starts it, for tests
// that need its real answers. The test environment's HTTP client sends nothing, so a bare Node
// client stands in for it.

const SERVER_ENTRY = path.join(__dirname, '../../../content-server/server.mjs');

export interface LocalContentServer {
  /** The server's API base, ending in /api/v1. */
  base: string;
  stop(): void;
}

export function startLocalContentServer(): Promise<LocalContentServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    [SERVER_ENTRY, '--port', '0', '--host', '127.0.0.1'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const base = /listening on (http:\/\/\S+\/api\/v1)/.exec(output)?.[1];
      if (base) {
        resolve({ base, stop: () => child.kill() });
      }
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The content server ended with ${code}`)));
  });
}

/** A request by Node's own client, answered as a fetch answer with its status and text. */
export function nodeRequest(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: answer.statusCode ?? 0, text: async () => text } as Response);
        });
      },
    );
    request.on('error', reject);
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/**
 * For the answer readers' tables: starts the server before the file's tests, signs a device in,
 * and gives `answerOf(path)`, the parsed answer of a signed-in request, as the server sent it.
 */
export function useLocalContentServerAnswers(): {
  answerOf: (path: string, init?: { method?: string; data?: unknown }) => Promise<unknown>;
} {
  let server: LocalContentServer | undefined;
  let token = '';
  beforeAll(async () => {
    server = await startLocalContentServer();
    const signIn = await nodeRequest(`${server.base}/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id_new: 'device-of-the-reader-tests' }),
    });
    const answer = JSON.parse(await signIn.text()) as { profile?: { access_token?: string } };
    token = answer.profile?.access_token ?? '';
  });
  afterAll(() => server?.stop());
  return {
    answerOf: async (requestPath, { method = 'GET', data } = {}) => {
      if (!server) throw new Error('The content server has not started');
      const answer = await nodeRequest(`${server.base}${requestPath}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(data === undefined ? {} : { body: JSON.stringify(data) }),
      });
      const text = await answer.text();
      if (answer.status >= 400) {
        throw new Error(`${requestPath} answered ${answer.status}: ${text}`);
      }
      return text === '' ? undefined : (JSON.parse(text) as unknown);
    },
  };
}
