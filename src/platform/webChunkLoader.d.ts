// The chunk loader's sources read one global of the export's page; declared here because the
// type check follows webChunkLoader.js into them.
export {};
declare global {
  interface Window {
    $$EXPO_INITIAL_PROPS?: unknown;
  }
}
