// In-memory storage for tests. `failWrites` makes the next writes reject, as a full or
// locked keystore would.
export const plainMemory = new Map<string, string>();
export const protectedMemory = new Map<string, string>();
export const storageControl = { failWrites: false };

function memoryStorage(mem: Map<string, string>) {
  return {
    getItem: async (key: string): Promise<string | null> => mem.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      if (storageControl.failWrites) throw new Error('write refused');
      mem.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      if (storageControl.failWrites) throw new Error('write refused');
      mem.delete(key);
    },
  };
}

export const plainStorage = memoryStorage(plainMemory);
export const protectedStorage = memoryStorage(protectedMemory);

export function clearStorage(): void {
  plainMemory.clear();
  protectedMemory.clear();
  storageControl.failWrites = false;
}
