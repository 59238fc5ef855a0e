import { fontFiles } from './font_files';

interface PackagerAsset {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type?: string;
  readonly uri?: string;
  readonly fileUris?: readonly string[];
}

// The bundler's own asset table (what a required font file's number stands for).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-native ships no typings for it
const { getAssetByID } = require('@react-native/assets-registry/registry') as { getAssetByID(id: number): PackagerAsset | undefined };

// Where the exported build serves an asset file.
function assetUrl(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source);
  if (asset === undefined) return undefined;
  const given = asset.fileUris?.[0] ?? asset.uri;
  if (given) return given;
  const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${folder}/${encodeURIComponent(asset.name)}${asset.type ? `.${asset.type}` : ''}`;
}

let added = false;

/** The browser's own font loading: text shows at once in the fallback face and swaps when a file arrives. */
export function loadAppFonts(): Promise<void> {
  if (!added && typeof document !== 'undefined') {
    added = true;
    const rules = Object.entries(fontFiles).flatMap(([family, source]) => {
      const url = assetUrl(source);
      return url === undefined ? [] : [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`];
    });
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
