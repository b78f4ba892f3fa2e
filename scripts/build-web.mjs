// Exports the web build and adds its service worker, whose file list and cache name follow the
// exported files, so every new build replaces the cached app as a whole. The worker carries the
// hash of every file, so that a copy spoiled on its way is never kept. Text files get brotli and
// gzip copies beside them, which the app's server sends to browsers that accept them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { remangleScripts } from './web/remangle.mjs';
import {
  definedModules,
  detachSharedChunk,
  linkSharedTargets,
  standaloneChunks,
} from './web/sharedChunk.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// `--output-dir <folder>` exports elsewhere (a browser test's build with other variables).
const outputArgument = process.argv.indexOf('--output-dir');
const outputDir =
  outputArgument > 0 && process.argv[outputArgument + 1]
    ? path.resolve(process.argv[outputArgument + 1])
    : path.join(root, 'dist');
// `--source-maps` writes each script's map beside it (scripts/weigh-first-scripts.mjs reads them);
// the service worker and the compressed copies leave the maps out.
const sourceMaps = process.argv.includes('--source-maps') ? ['--source-maps'] : [];

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  // Served by the local server on the same origin unless the build is pointed elsewhere.
  EXPO_PUBLIC_CONTENT_SERVER_URL: process.env.EXPO_PUBLIC_CONTENT_SERVER_URL ?? '/api/v1',
  // The local server stands in for the event collector too, and takes the platform token of its
  // fixture; a real build sets both.
  EXPO_PUBLIC_COLLECTOR_URL: process.env.EXPO_PUBLIC_COLLECTOR_URL ?? '/api/v1',
  EXPO_PUBLIC_PLATFORM_TOKEN: process.env.EXPO_PUBLIC_PLATFORM_TOKEN ?? 'local-platform-token',
  // The remote-configuration stand-in sits on the same origin too ("" + "/api/v2.0/config").
  EXPO_PUBLIC_REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
  // …and so does the cloud-storage bucket of the remote texts.
  EXPO_PUBLIC_CLOUD_STORAGE_URL: process.env.EXPO_PUBLIC_CLOUD_STORAGE_URL ?? '/storage/v0',
  // The photo checks through the local server's stand-ins of the image labelling (with the key
  // of its fixture) and of the hand detection; a real build names the services and its key.
  EXPO_PUBLIC_IMAGE_LABELLING_URL: process.env.EXPO_PUBLIC_IMAGE_LABELLING_URL ?? '/vision',
  EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY:
    process.env.EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY ?? 'local-vision-key',
  EXPO_PUBLIC_PALM_DETECTION_URL: process.env.EXPO_PUBLIC_PALM_DETECTION_URL ?? '/palm-detection',
  // The support form's tickets through the local server's stand-ins of the helpdesk form service
  // and of the hosted ticket API, with the API token of its fixture.
  EXPO_PUBLIC_HELPDESK_FORM_URL: process.env.EXPO_PUBLIC_HELPDESK_FORM_URL ?? '/helpdesk',
  EXPO_PUBLIC_TICKET_API_URL: process.env.EXPO_PUBLIC_TICKET_API_URL ?? '/tickets',
  EXPO_PUBLIC_HELPDESK_TOKEN: process.env.EXPO_PUBLIC_HELPDESK_TOKEN ?? 'local-helpdesk-token',
  // Google and Facebook sign-in through the local server's stand-ins of their authorization
  // pages, with the clients of its fixture; a real build names the providers' own (an empty
  // value leaves that provider's button out).
  EXPO_PUBLIC_GOOGLE_AUTH_URL: process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL ?? '/oauth/google/authorize',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? 'local-google-client',
  EXPO_PUBLIC_FACEBOOK_AUTH_URL:
    process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL ?? '/oauth/facebook/authorize',
  EXPO_PUBLIC_FACEBOOK_CLIENT_ID:
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID ?? 'local-facebook-client',
};

// The bundler caches transformed files without the build variables they inlined, so a build
// after a change of variables would ship the old values: start from a clear cache.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...sourceMaps],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

// The page registers the service worker with a script of its own rather than from the bundle:
// a first visit whose bundle arrives cut short still installs the worker, which then fetches and
// checks every file. The Content Security Policy runs scripts of the page's own origin.
const REGISTRATION_SCRIPT = '/register-service-worker.js';
writeFileSync(
  path.join(outputDir, REGISTRATION_SCRIPT),
  readFileSync(path.join(root, 'scripts', 'register-service-worker.js')),
);
const pagePath = path.join(outputDir, 'index.html');
writeFileSync(
  pagePath,
  readFileSync(pagePath, 'utf8').replace(
    '</head>',
    `<script src="${REGISTRATION_SCRIPT}" defer></script></head>`,
  ),
);
// The faces a first visit's first screen, the consent form, waits for (CONSENT_FORM_FACES in
// useAppFonts.web.ts), in the basic letters of English: named in the page, the browser fetches
// them beside the scripts rather than after them. A later visit's first screen fetches its other
// faces as the app starts, from the service worker's copies.
const FIRST_SCREEN_FONTS = ['Philosopher-Bold', 'OpenSans-Regular'];
{
  const fontsDir = path.join(outputDir, 'assets', 'assets', 'fonts');
  const exported = readdirSync(fontsDir);
  const preloads = FIRST_SCREEN_FONTS.map((name) => {
    const file = exported.find((entry) =>
      new RegExp(`^${name}-basic\\.[0-9a-f]{32}\\.woff2$`).test(entry),
    );
    if (!file) throw new Error(`the export has no ${name} face`);
    // A font is always fetched in CORS mode; a preload without `crossorigin` would go unused.
    return `<link rel="preload" href="/assets/assets/fonts/${file}" as="font" type="font/woff2" crossorigin />`;
  });
  // The chunk of a new visitor's first screen: the consent form over the loading screen.
  // Fetched beside the first scripts, it is there when the start-up asks for it instead of a
  // round trip later. The onboarding steps come after the form is answered; the app asks for
  // their code as it starts, so that it does not share a slow link with the first scripts.
  // The English table, which every first screen reads (and every other language falls back to),
  // likewise.
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(scriptsDir);
  for (const name of ['ConsentForm', 'en']) {
    const file = chunks.find((entry) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(entry));
    if (!file) throw new Error(`the export has no ${name} chunk`);
    preloads.push(`<link rel="preload" href="/_expo/static/js/web/${file}" as="script" />`);
  }
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  // At the end of the body: named in the head, a font's preload holds the splash's first paint
  // back until the font is there (about 100 ms more on a slow link).
  writeFileSync(pagePath, page.replace('</body>', `${preloads.join('')}</body>`));
}

// The chunk of the modules that lazily loaded parts share leaves the page's first scripts: the
// page names it, and the app loads it ahead of the first part that needs it.
{
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const scriptPath = (file) => `/_expo/static/js/web/${file}`;
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const sharedFile = scripts.find((file) => /^__common-[0-9a-f]{32}\.js$/.test(file));
  if (sharedFile) {
    const parts = scripts
      .filter((file) => file !== sharedFile && !page.includes(`<script src="${scriptPath(file)}"`))
      .map((name) => ({ name, code: readFileSync(path.join(scriptsDir, name), 'utf8') }));
    const sharedCode = readFileSync(path.join(scriptsDir, sharedFile), 'utf8');
    const sharedIds = definedModules(sharedCode).ids;
    for (const file of scripts.filter((name) => name !== sharedFile)) {
      const full = path.join(scriptsDir, file);
      const code = readFileSync(full, 'utf8');
      const linked = linkSharedTargets(code, sharedIds, scriptPath(sharedFile));
      if (linked !== code) writeFileSync(full, linked);
    }
    writeFileSync(
      pagePath,
      detachSharedChunk(page, {
        sharedPath: scriptPath(sharedFile),
        standalone: standaloneChunks(parts, sharedCode),
      }),
    );
  }
}

// Before anything weighs, hashes or compresses the scripts.
{
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  await remangleScripts(
    scriptsDir,
    readdirSync(scriptsDir).filter((file) => file.endsWith('.js')),
  );
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

const files = listFiles(outputDir)
  .map((file) => '/' + path.relative(outputDir, file).split(path.sep).join('/'))
  .filter((file) => file !== '/sw.js' && !/\.(map|br|gz)$/.test(file))
  .sort();
// The app shell is fetched at install; artwork of every pixel density only when a screen asks.
// The no-connection picture is the exception: it is first asked for exactly when offline.
const shellFiles = files.filter(
  (file) =>
    !file.startsWith('/assets/') || file.endsWith('.woff2') || file.includes('icon-no-connect'),
);
const hash = createHash('sha256');
/** @type {Record<string, string>} */
const fileHashes = {};
for (const file of files) {
  const content = readFileSync(path.join(outputDir, file));
  hash.update(file);
  hash.update(content);
  fileHashes[file] = createHash('sha256').update(content).digest('hex');
}
// The page is asked for as "/" too.
fileHashes['/'] = fileHashes['/index.html'];
const cacheName = 'app-' + hash.digest('hex').slice(0, 16);
const template = readFileSync(path.join(root, 'scripts', 'service-worker.template.js'), 'utf8');
writeFileSync(
  path.join(outputDir, 'sw.js'),
  template
    .replace('__CACHE_NAME__', cacheName)
    .replace("['__APP_FILES__']", JSON.stringify(['/', ...shellFiles], null, 2))
    .replace("{ __FILE_HASHES__: '' }", JSON.stringify(fileHashes, null, 2)),
);
console.log(`service worker written with ${shellFiles.length} app files (${cacheName})`);

// Compressed once here at the strongest settings, rather than by the server at each start.
const COMPRESSIBLE = /\.(html|js|css|json|svg|webmanifest|txt)$/;
let plainBytes = 0;
let brotliBytes = 0;
for (const file of [...files, '/sw.js'].filter((name) => COMPRESSIBLE.test(name))) {
  const full = path.join(outputDir, file);
  const content = readFileSync(full);
  const brotli = brotliCompressSync(content, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
  writeFileSync(full + '.br', brotli);
  writeFileSync(full + '.gz', gzipSync(content, { level: 9 }));
  plainBytes += content.length;
  brotliBytes += brotli.length;
}
console.log(
  `text files compressed: ${(plainBytes / 1024).toFixed(0)} KB, ${(brotliBytes / 1024).toFixed(0)} KB with brotli`,
);
