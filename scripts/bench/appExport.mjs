// The app's web export as `npm run build:web` makes it, into a folder of the bench's own and with
// source maps, so the bundle's contents can be listed: one place for the bench and the heap probe,
// so the two never measure differently built apps.
import { join } from 'node:path';

import { bin } from '../processes.mjs';
import { runQuiet } from './quietRun.mjs';

/** The steps `npm run build:web` runs on the export, in its order. */
const POST_EXPORT_STEPS = ['deferSharedChunk.mjs', 'eagerStartScripts.mjs'];

/** `--clear`, since a cached build keeps the addresses it was built with. */
export async function exportApp(outDir, env) {
  await runQuiet(process.execPath, [join('scripts', 'copy-public.mjs')], { env });
  await runQuiet(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    { env },
  );
  for (const step of POST_EXPORT_STEPS) {
    await runQuiet(process.execPath, [join('scripts', step), outDir], { env });
  }
}
