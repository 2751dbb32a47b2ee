// A tiny process-wide bus of named events. A subscriber keeps the handle it gets and
// removes that handle when it closes; logout removes everything.

import { log } from '../core/log';

export type EventHandler = (payload?: unknown) => void;
export interface Subscription {
  readonly event: string;
  remove(): void;
}

const listeners = new Map<string, Set<EventHandler>>();

export function subscribe(event: string, handler: EventHandler): Subscription {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  // Wrap so that the same function subscribed twice yields two independent handles.
  const entry: EventHandler = (payload) => handler(payload);
  set.add(entry);
  return {
    event,
    remove() {
      listeners.get(event)?.delete(entry);
    },
  };
}

export function emit(event: string, payload?: unknown): void {
  const set = listeners.get(event);
  if (!set) return;
  // Copy first: a handler may unsubscribe itself or others while we run. One listener that
  // breaks on a payload must neither stop the others nor break the button that emitted.
  for (const handler of [...set]) {
    try {
      handler(payload);
    } catch {
      log('events: a listener failed', { event });
    }
  }
}

export function removeAllListeners(event?: string): void {
  if (event === undefined) listeners.clear();
  else listeners.delete(event);
}

export function listenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}
