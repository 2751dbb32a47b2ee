// The Jest preset hands out a fresh mock of a native module on every look-up, so a test could
// never reach the very mock that a library holds. Called before the library is loaded, this
// keeps the preset's mocks but answers one object per module name, which the test then programs.
export function sameNativeModules(): void {
  const core = require('expo-modules-core') as Record<string, (name: string) => unknown>;
  for (const key of ['requireNativeModule', 'requireOptionalNativeModule']) {
    const look = core[key];
    const made = new Map<string, unknown>();
    core[key] = (name: string) => {
      if (!made.has(name)) made.set(name, look(name));
      return made.get(name);
    };
  }
}
