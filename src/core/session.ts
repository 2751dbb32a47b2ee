// Which signed-in session a reply belongs to. A sign-out, and a switch into a child account or
// back, start a new one; a reply to a call begun in an earlier session belongs to a user who
// is no longer on screen, so it must reach neither the store nor a screen.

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
