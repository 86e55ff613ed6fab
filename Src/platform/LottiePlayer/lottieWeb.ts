// The web player and its WebAssembly set-up, fetched together as one piece on first use: two
// separate fetches would share the player's code, which the web build then puts in the first load.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

const WASM_PATH = '/dotlottie-player.wasm';

let prepared: Promise<boolean> | null = null;

/**
 * Reads the player's module from the app itself and hands it over in memory. The player falls
 * back to a public CDN whenever its module fails to load (offline, say), so it is given one only
 * once it is here; false when it could not be read, and the next call tries again.
 */
export function prepareWasm(): Promise<boolean> {
  prepared ??= (async () => {
    try {
      const response = await fetch(WASM_PATH);
      if (!response.ok) return false;
      const module = new Blob([await response.arrayBuffer()], { type: 'application/wasm' });
      setWasmUrl(URL.createObjectURL(module));
      return true;
    } catch {
      return false;
    }
  })().then((ready) => {
    if (!ready) prepared = null;
    return ready;
  });
  return prepared;
}

export default LottieView;
