// The bundler's asset registry ships without type declarations.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number):
    | {
        width?: number | null;
        height?: number | null;
        httpServerLocation?: string;
        name?: string;
        type?: string;
        scales?: number[];
      }
    | undefined;
}
