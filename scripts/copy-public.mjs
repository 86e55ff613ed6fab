// Files the web build serves from its own origin, copied into public/ before each export: the
// animation player's WebAssembly (it would otherwise come from a CDN) and the splash background
// the page's launch screen draws before any script has run.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const lottieDist = dirname(require.resolve('@lottiefiles/dotlottie-web'));
mkdirSync('public', { recursive: true });
copyFileSync(join(lottieDist, 'dotlottie-player.wasm'), join('public', 'dotlottie-player.wasm'));
copyFileSync(
  join('Src', 'Assets', 'Images', 'SplashScreen', 'img_splash_bg.png'),
  join('public', 'launch-background.png'),
);
