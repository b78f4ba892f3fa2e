// @ts-check
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createAppServer } from '../serve.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;
/** @type {string} */
let staticDir;

before(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'legal-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  server = createAppServer({ staticDir });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  origin = `http://127.0.0.1:${address.port}`;
});
after(() => {
  server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

describe('the legal documents', () => {
  for (const [name, title] of [
    ['privacy-policy', 'Privacy Policy'],
    ['terms', 'Terms of Service'],
  ]) {
    it(`serves ${name} without a token, framable by the app's own origin only`, async () => {
      const response = await fetch(`${origin}/api/v1/legal/${name}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      const policy = response.headers.get('content-security-policy') ?? '';
      assert.match(
        policy,
        /frame-ancestors 'self' http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\*$/,
      );
      assert.doesNotMatch(policy, /frame-ancestors 'none'/);
      assert.match(policy, /default-src 'none'/);
      assert.match(await response.text(), new RegExp(`<h1>${title}</h1>`));
    });
  }

  it('answers 404 for any other name, the names of the object itself among them', async () => {
    for (const name of ['cookies', 'constructor', '__proto__']) {
      const response = await fetch(`${origin}/api/v1/legal/${name}`);
      assert.equal(response.status, 404, name);
    }
  });
});
