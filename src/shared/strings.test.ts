/*
 * Checks the merged text table against the blocks it is built from. The blocks are flattened to
 * key and text pairs first, because a key declared twice is no longer visible once merged.
 */
import { globalString, globalStringBlocks } from './strings';

describe('globalString', () => {
  const declarations = globalStringBlocks.flatMap((block) => Object.entries(block));

  it('gives a key that two blocks declare the same text in both, so the merged table does not depend on order', () => {
    const textsByKey = new Map<string, Set<string>>();
    // A set drops repeats, so a key declared twice with one text keeps size 1 and only differing
    // texts reach 2.
    for (const [key, text] of declarations) textsByKey.set(key, (textsByKey.get(key) ?? new Set()).add(text));
    expect([...textsByKey].filter(([, texts]) => texts.size > 1)).toEqual([]);
    expect(Object.keys(globalString).sort()).toEqual([...textsByKey.keys()].sort());
  });

  it('has no empty text, so no screen shows a blank label', () => {
    expect(Object.entries(globalString).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(globalString)).toBe(true);
  });
});
