/*
 * Checks who receives an event, what removing a handle stops, and what happens when a listener
 * leaves or throws during delivery. The tests share the bus module's one listener table, so it is
 * emptied after each; a leftover subscription would add calls and counts to a later test.
 */
import { emit, listenerCount, removeAllListeners, subscribe } from './events';

describe('event bus', () => {
  afterEach(() => removeAllListeners());

  it('delivers the payload to every subscriber of the event only', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    subscribe('checkInCheckOut', a);
    subscribe('checkInCheckOut', b);
    subscribe('PublishArticle', other);
    emit('checkInCheckOut', 'CHECK OUT');
    expect(a).toHaveBeenCalledWith('CHECK OUT');
    expect(b).toHaveBeenCalledWith('CHECK OUT');
    expect(other).not.toHaveBeenCalled();
  });

  it('removes exactly the handle it was given, even for the same function subscribed twice', () => {
    const fn = jest.fn();
    const first = subscribe('SelectT2Update', fn);
    subscribe('SelectT2Update', fn);
    // Each subscription wraps `fn` on its own, so one wrapper is left and the emit gives one call.
    first.remove();
    emit('SelectT2Update');
    expect(fn).toHaveBeenCalledTimes(1);
    first.remove(); // removing twice is harmless
    expect(listenerCount('SelectT2Update')).toBe(1);
  });

  it('lets a handler unsubscribe itself while the event is being delivered', () => {
    const calls: string[] = [];
    const sub = subscribe('TargetDashboardRefresh', () => {
      calls.push('first');
      sub.remove();
    });
    subscribe('TargetDashboardRefresh', () => calls.push('second'));
    // This emit runs over a copy of the listeners and reaches both; the next one finds just the
    // other listener, which adds the last "second".
    emit('TargetDashboardRefresh');
    emit('TargetDashboardRefresh');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('keeps delivering when one listener breaks on a payload, and the emitter goes on', () => {
    const after = jest.fn();
    // Reading `x` of null throws, and this listener comes first, so `after` is reached only if the
    // bus catches the error.
    subscribe('PublishEnableDisable', (flag) => (flag as { x: number }).x);
    subscribe('PublishEnableDisable', after);
    expect(() => emit('PublishEnableDisable', null)).not.toThrow();
    expect(after).toHaveBeenCalledWith(null);
  });

  it('does nothing for an event nobody listens to', () => {
    expect(() => emit('resetCalendarFormt', { odd: true })).not.toThrow();
    expect(listenerCount('resetCalendarFormt')).toBe(0);
  });

  it('removes every listener of every event at once', () => {
    const fn = jest.fn();
    subscribe('a', fn);
    subscribe('b', fn);
    removeAllListeners();
    emit('a');
    emit('b');
    expect(fn).not.toHaveBeenCalled();
  });
});
