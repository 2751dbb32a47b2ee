// In-memory storage for tests. `failWrites` makes the next writes reject, as a full or
// locked keystore would; `refuseOnce` holds single operations ("write:key", "remove:key")
// that reject the first time they come; `refuseTurns` names which turns of an operation
// reject (["write:userDetails", [2, 3]]: the second and third write of the key).
export const plainMemory = new Map<string, string>();
export const protectedMemory = new Map<string, string>();
export const storageControl = {
  failWrites: false,
  refuseOnce: new Set<string>(),
  refuseTurns: new Map<string, number[]>(),
};
const turns = new Map<string, number>();

function refused(op: 'write' | 'remove', key: string): boolean {
  if (storageControl.failWrites) return true;
  const name = `${op}:${key}`;
  const turn = (turns.get(name) ?? 0) + 1;
  turns.set(name, turn);
  if (storageControl.refuseTurns.get(name)?.includes(turn)) return true;
  return storageControl.refuseOnce.delete(name);
}

function memoryStorage(mem: Map<string, string>) {
  return {
    getItem: async (key: string): Promise<string | null> => mem.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      if (refused('write', key)) throw new Error('write refused');
      mem.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      if (refused('remove', key)) throw new Error('write refused');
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
  storageControl.refuseOnce.clear();
  storageControl.refuseTurns.clear();
  turns.clear();
}
