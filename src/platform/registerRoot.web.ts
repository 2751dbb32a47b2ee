import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
// The page starts the app itself rather than through Expo's entry, so it installs Expo's
// chunk loader itself: without it, a screen that loads on demand never fetches its chunk.
import 'expo';

// The loader of on-demand chunks: the page starts the app itself rather than through Expo's
// root registration, which is what would otherwise install it. Required, not imported, so the
// type check does not walk into Expo's sources.
require('expo/src/async-require');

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
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
