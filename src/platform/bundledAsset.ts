import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

/**
 * The address of a file bundled with the app (a `require`d picture or font), as the browser asks
 * for it. The web build records such a file as its address (or an object holding it); a
 * registry number is what other bundlers give, resolved with the same scale choice and name as
 * the browser's image component, so that a file fetched ahead is the one it then finds.
 */
export function bundledAssetUri(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset || undefined;
  if (asset !== null && typeof asset === 'object' && !Array.isArray(asset)) {
    const uri = (asset as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return typeof asset === 'number' ? registeredAssetUri(asset) : undefined;
}

// Apart from the rest: the web build never gives a registry number, and the engine compiles and
// keeps only the part of this look-up that each picture drawn runs.
function registeredAssetUri(asset: number): string | undefined {
  const record = getAssetByID(asset);
  if (!record?.httpServerLocation || !record.name || !record.type) return undefined;
  const scales = record.scales?.length ? record.scales : [1];
  const preferred = PixelRatio.get();
  const scale = scales.reduce((best, s) =>
    Math.abs(s - preferred) < Math.abs(best - preferred) ? s : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${record.httpServerLocation}/${record.name}${suffix}.${record.type}`;
}
