// The match-squad scene's "Confirm" button reaches the squad screen's confirm handler here.

type ConfirmHandler = () => void;

let handler: ConfirmHandler | null = null;

/** The squad screen stores its confirm handler when it mounts in match mode, and clears it (null) after. */
export function setSquadConfirmHandler(next: ConfirmHandler | null): void {
  handler = next;
}

/** Calls the stored confirm handler; does nothing when none is stored. */
export function triggerSquadConfirm(): void {
  handler?.();
}
