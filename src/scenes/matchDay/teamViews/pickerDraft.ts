// The classic picker's unfinished choice, handed from the picker under a player profile to the
// picker that the profile's "Make Captain" opens over it, so the players chosen so far stay.
import type { PickerChoice } from '../../../career/playerViews/classicPicker';
import type { LineupPlayer } from '../../../app/store/slices/matchRecords';

let draft: PickerChoice<LineupPlayer> | null = null;

export function keepPickerDraft(choice: PickerChoice<LineupPlayer>): void {
  draft = choice;
}

/** The choice last kept, once: a later picker starts afresh. */
export function takePickerDraft(): PickerChoice<LineupPlayer> | null {
  const kept = draft;
  draft = null;
  return kept;
}
