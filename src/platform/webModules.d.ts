// react-native-web ships no types for its asset registry, which the web export fills.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
}
