// @ts-check
import { realpathSync } from 'node:fs';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

/**
 * True when the module was started as `node <module>`, not imported by a test or another server.
 * @param {string} moduleUrl `import.meta.url` of the asking module
 */
export function isMainModule(moduleUrl) {
  const entry = process.argv[1];
  if (!entry) return false;
  try {
    // npm and some shells start scripts through symlinks.
    return realpathSync(entry) === realpathSync(fileURLToPath(moduleUrl));
  } catch {
    return false;
  }
}

/**
 * @param {string | undefined} text
 * @param {number} fallback
 * @returns {number}
 */
export function parsePort(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${text}": expected a whole number from 0 to 65535`);
  }
  return port;
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<string>} the origin the server answers on, such as "http://127.0.0.1:8787"
 */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      if (address === null || typeof address === 'string') {
        resolve(String(address));
        return;
      }
      const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve(`http://${hostText}:${address.port}`);
    });
  });
}

/**
 * Runs a CLI entry and turns a start-up failure (bad flag, port in use) into a message, not a trace.
 * @param {() => Promise<void>} main
 */
export function runCli(main) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
