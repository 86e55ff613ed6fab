// A burst of concurrent requests through the app's own network layer, in a browser page.
//
// The app's API client, HTTP interceptors, shared session renewal and storage are bundled as they
// are (esbuild, which tsx already brings) for the browser. Only three modules that need a running
// app are replaced by small stand-ins: the build settings (expo-constants), the random source
// (expo-crypto) and the navigation container (nothing is mounted, so navigation is dropped).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import { ROOT } from '../ensure-deps.mjs';
import { VIEWPORT } from './browser.mjs';

const HERE = join(ROOT, 'scripts', 'bench');
const STAND_INS = {
  'expo-constants': join(HERE, 'stubs', 'expoConstants.ts'),
  'expo-crypto': join(HERE, 'stubs', 'expoCrypto.ts'),
  '@react-navigation/native': join(HERE, 'stubs', 'navigationNative.ts'),
};

/** Writes index.html and harness.js into `dir`; the page's app settings point at `apiUrl`. */
export async function writeBurstHarness(dir, { apiUrl }) {
  const bundle = await build({
    entryPoints: [join(HERE, 'burstHarness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    tsconfig: join(ROOT, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
    plugins: [
      {
        name: 'stand-ins',
        setup(builder) {
          builder.onResolve(
            { filter: /^(expo-constants|expo-crypto|@react-navigation\/native)$/ },
            (args) => ({
              path: STAND_INS[args.path],
            }),
          );
        },
      },
    ],
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'harness.js'), bundle.outputFiles[0].contents);
  const settings = JSON.stringify({ API_URL: apiUrl });
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>burst</title>` +
      `<script>globalThis.benchExtra = ${settings};</script>` +
      `<script src="/harness.js"></script></head><body></body></html>\n`,
  );
}

/** A page with the harness loaded, in a context of its own. */
export async function openBurstPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof globalThis.benchBurst === 'function');
  return {
    run: (request) => page.evaluate((args) => globalThis.benchBurst(args), request),
    close: () => context.close(),
  };
}
