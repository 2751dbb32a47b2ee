// The export's chunk loader is installed by the expo package's setup, which only runs when the
// first download holds it. When expo is reached from feature chunks alone (the photo picker,
// the scanner), that setup lands in a shared chunk that nothing runs, and every screen loaded
// on demand fails; so the entry installs the loader itself.
import './webChunkLoader';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { keepAnimationsOnJs } from './nativeDriver';

type ChunkLoader = (path: string) => Promise<void>;

/**
 * The code that on-demand chunks share stays out of the first download (see metro.config.js);
 * it is fetched beside the first chunk asked for, once. Chunks only define their modules, so
 * the two may arrive in either order; a failed fetch is tried again with the next chunk.
 */
function fetchSharedCodeWithChunks(): void {
  const shared = document.querySelector('meta[name="kovo-common-chunk"]')?.getAttribute('content');
  const g = globalThis as unknown as Record<string, ChunkLoader | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  if (!shared || typeof load !== 'function') return;
  g[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
fetchSharedCodeWithChunks();

// The app's type family ships as font files in the phone builds only. In the browser its
// family names would fall back to the default serif face, so they are aliased to the
// system's sans-serif faces, with the weights the names stand for.
const FONT_ALIASES: ReadonlyArray<readonly [family: string, weight: number, italic: boolean]> = [
  ['quillon', 400, false],
  ['quillon_556', 700, false],
  ['quillon_it', 300, false],
  ['quillon_rg', 300, true],
  ['quillon_lt', 400, true],
  ['quillon_bdit', 700, true],
];
const SYSTEM_FACES = ['Roboto', 'Noto Sans', 'Segoe UI', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'];

function aliasFonts(): void {
  const css = FONT_ALIASES.map(([family, weight, italic]) => {
    const src = SYSTEM_FACES.map(
      (f) => `local("${f}${weight >= 700 ? ' Bold' : ''}${italic ? ' Italic' : ''}"), local("${f}")`,
    ).join(', ');
    return `@font-face{font-family:"${family}";src:${src};font-weight:100 900;font-style:normal;}`;
  }).join('\n');
  const style = document.createElement('style');
  style.textContent = `${css}\nhtml,body{font-family:Roboto,"Noto Sans","Segoe UI",Arial,"Liberation Sans",sans-serif;}`;
  document.head.appendChild(style);
}

// The browser has no native host to start the registered component, so the page starts it.
export function registerRoot(name: string, App: ComponentType): void {
  aliasFonts();
  keepAnimationsOnJs();
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
