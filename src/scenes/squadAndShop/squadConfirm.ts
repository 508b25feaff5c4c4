// The match-squad scene's "Confirm" button reaches the squad screen's confirm handler here.

type ConfirmHandler = () => void;

let handler: ConfirmHandler | null = null;

/** The squad screen stores its confirm handler when it mounts in match mode; a later one replaces it. */
export function setSquadConfirmHandler(next: ConfirmHandler | null): void {
  handler = next;
}

/**
 * Clears the slot only while it still holds this handler: an earlier editor leaving the stack
 * must not take away the Confirm of the one on screen.
 */
export function clearSquadConfirmHandler(own: ConfirmHandler): void {
  if (handler === own) handler = null;
}

/** Calls the stored confirm handler; does nothing when none is stored. */
export function triggerSquadConfirm(): void {
  handler?.();
}
