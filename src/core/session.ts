// Which signed-in session a reply belongs to. A sign-out, and a switch into a child account or
// back, start a new one; a reply to a call begun in an earlier session belongs to a user who
// is no longer on screen, so it must reach neither the store nor a screen. The same holds for
// everything else a session starts and that may end after it: a download, a position fix, a
// timer, a post outside the service helper. Each takes the check when it starts and hands
// nothing on (no file, no alert, no dispatch, no navigation) once the check fails.

let generation = 0;

/** Ends the session that is on screen: every reply still on its way is unwanted from now on. */
export function endSession(): void {
  generation += 1;
}

/** Taken when a call starts: the test its reply must still pass when it arrives. */
export function whileSessionLasts(): () => boolean {
  const started = generation;
  return () => started === generation;
}

/** `fn` as the session that is on screen now may run it: once that session has ended it does nothing. */
export function inThisSession<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const lasts = whileSessionLasts();
  return (...args: A) => {
    if (lasts()) fn(...args);
  };
}

/** A timer that may outlive its screen but not its session: it fires only while that session lasts. */
export function laterInThisSession(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
  return setTimeout(inThisSession(fn), ms);
}
