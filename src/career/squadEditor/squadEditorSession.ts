// One visit of the squad editor: its seating, formation and dirty flag, and every change the
// user makes, each saved at once (see lineupSaving). The screen draws `state` and calls these.
import type { AppDispatch } from '../../app/store/types';
import { demoteToPool, getSquadCount } from '../../db/players';
import type { AlertDialogService } from '../../platform/alerts';
import { persistLineup } from './lineupSaving';
import {
  autoFill,
  changeFormation,
  clearAll,
  filledCount,
  makeCaptain,
  refreshSeating,
  removeStarter,
  seatPlayer,
  type Seating,
  type Starters,
} from './squadEdits';
import { canDemoteFrom, SQUAD_MIN } from './squadLimits';
import type { SquadPlayerCopy } from './squadPlayerCopy';
import { SQUAD_TEXTS } from './squadTexts';
import { loadSquad, loadSquadCopies, type StoreLineup } from './squadSeeding';

export interface SquadEditorState {
  formationKey: string;
  starters: Starters;
  subs: SquadPlayerCopy[];
  allPlayers: SquadPlayerCopy[];
  /** A change was made since the visit began or since the last Confirm. */
  dirty: boolean;
}

export interface SquadEditorCareer {
  gameSlotId: number;
  teamId: number;
}

export type ConfirmOutcome = 'incomplete' | 'confirmed';

export class SquadEditorSession {
  private current: SquadEditorState;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly career: SquadEditorCareer,
    private readonly dispatch: AppDispatch,
    storeLineup: StoreLineup | null,
    /** Where the refusals (a squad too small, a lineup not full) are told. */
    private readonly dialogs: AlertDialogService,
  ) {
    const seeded = loadSquad(career.gameSlotId, career.teamId, storeLineup);
    this.current = {
      formationKey: seeded.formationKey,
      starters: seeded.starters,
      subs: seeded.subs,
      allPlayers: seeded.allPlayers,
      dirty: false,
    };
  }

  get state(): SquadEditorState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: Partial<SquadEditorState>): void {
    this.current = { ...this.current, ...next };
    for (const listener of this.listeners) listener();
  }

  private save(starters: Starters, formationKey: string): void {
    this.dispatch(persistLineup(this.career.gameSlotId, starters, formationKey));
  }

  /** A change: saved with its formation, then shown, and the visit is dirty. */
  private commit(seating: Seating, extra: Partial<SquadEditorState> = {}): void {
    const formationKey = extra.formationKey ?? this.current.formationKey;
    this.save(seating.starters, formationKey);
    this.set({ ...extra, starters: seating.starters, subs: seating.subs, dirty: true });
  }

  private get seating(): Seating {
    return { starters: this.current.starters, subs: this.current.subs };
  }

  seat(slotIndex: number, player: SquadPlayerCopy): void {
    this.commit(seatPlayer(this.seating, slotIndex, player));
  }

  makeCaptain(slotIndex: number): void {
    if (!this.current.starters[slotIndex]) return;
    this.commit(makeCaptain(this.seating, slotIndex));
  }

  removeStarter(slotIndex: number): void {
    if (!this.current.starters[slotIndex]) return;
    this.commit(removeStarter(this.seating, slotIndex));
  }

  autoFill(): void {
    this.commit(autoFill(this.current.allPlayers, this.current.formationKey));
  }

  clearAll(): void {
    this.commit(clearAll(this.seating));
  }

  changeFormation(formationKey: string): void {
    this.commit(changeFormation(this.current.starters, this.current.allPlayers, formationKey), {
      formationKey,
    });
  }

  /** Fresh copies from the database; saved only when a starter is gone from the squad. */
  private refresh(commitAlways: boolean): void {
    const refreshed = refreshSeating(
      this.current.starters,
      loadSquadCopies(this.career.gameSlotId, this.career.teamId),
    );
    const seating = { starters: refreshed.starters, subs: refreshed.subs };
    if (commitAlways || refreshed.starterLeft) this.commit(seating, { allPlayers: refreshed.allPlayers });
    else this.set({ ...seating, allPlayers: refreshed.allPlayers });
  }

  /** Sends the player to the pool unless the squad would drop below its minimum. */
  demote(playerId: number): boolean {
    if (!canDemoteFrom(getSquadCount(this.career.gameSlotId, this.career.teamId))) {
      this.dialogs.alert(SQUAD_TEXTS.cannotDemote, SQUAD_TEXTS.squadMinimum(SQUAD_MIN));
      return false;
    }
    const wasStarter = this.current.starters.some((p) => p?.id === playerId);
    demoteToPool(playerId);
    this.refresh(wasStarter);
    return true;
  }

  /** After a promotion or a swap in the pool tab. */
  poolChanged(): void {
    this.refresh(false);
  }

  /** The editor's Confirm: refused with fewer than eleven seated, else saved once more. */
  confirm(): ConfirmOutcome {
    const filled = filledCount(this.current.starters);
    if (filled < 11) {
      this.dialogs.alert(SQUAD_TEXTS.incompleteLineup, SQUAD_TEXTS.selectAll(filled), [
        { text: SQUAD_TEXTS.ok },
      ]);
      return 'incomplete';
    }
    this.confirmAsShown();
    return 'confirmed';
  }

  /** The match squad's Confirm: saved as it stands, however many are seated. */
  confirmAsShown(): void {
    this.save(this.current.starters, this.current.formationKey);
    this.set({ dirty: false });
  }
}
