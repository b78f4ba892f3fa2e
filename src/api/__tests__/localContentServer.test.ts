import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { ApiClient, DOMAIN, ServerError } from '../ApiClient';
import { auth, isSignInAnswer } from '../auth';

// The app's client against the local content server, started as its own process as `npm run dev`
// starts it. The test environment's HTTP client sends nothing, so a bare Node client stands in
// for it and, like an entry in a hosts file, takes the content server's address to the local one.

const SERVER_ENTRY = path.join(__dirname, '../../../content-server/server.mjs');

let server: ChildProcess | undefined;
let localBase = '';

function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  if (!url.startsWith(DOMAIN)) {
    return Promise.reject(new TypeError(`Not the content server: ${url}`));
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      localBase + url.slice(DOMAIN.length),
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

function startServer(): Promise<string> {
  const child = spawn(process.execPath, [SERVER_ENTRY, '--port', '0', '--host', '127.0.0.1'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const base = /listening on (http:\/\/\S+\/api\/v1)/.exec(output)?.[1];
      if (base) {
        resolve(base);
      }
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The content server ended with ${code}`)));
  });
}

const originalFetch = global.fetch;

beforeAll(async () => {
  localBase = await startServer();
  global.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  global.fetch = originalFetch;
  server?.kill();
});

it('signs in and reads the profile with the token the server gave', async () => {
  const answer = await auth('device-of-the-client-test');
  expect(isSignInAnswer(answer)).toBe(true);
  const { access_token: token, ...profile } = answer.profile;
  expect(profile.device_id).toBe('device-of-the-client-test');

  ApiClient.setToken(token ?? null);
  await expect(ApiClient.fetch('/profile')).resolves.toEqual({ profile, signs: answer.signs });
});

it('is refused without a token, in the server’s error form', async () => {
  ApiClient.setToken(null);
  const refusal = ApiClient.fetch('/profile');
  await expect(refusal).rejects.toBeInstanceOf(ServerError);
  await expect(refusal).rejects.toMatchObject({
    message: 'Server Error: Missing bearer token',
    name: 'Unauthorized',
    status: 401,
    code: '401',
  });
});
