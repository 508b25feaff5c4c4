// What the user does to the side during the live match: marks and confirms changes, names the
// captain, and answers the injury and red-card dialogs. The rules are the engine's plain
// modules; this binds them to the screen's clock, the store and the modal host.
import { useEffect, useState, type ReactElement } from 'react';
import { convertToObject } from '../../../app/plainCopies';
import { useServices } from '../../../app/ServicesContext';
import { useAppDispatch } from '../../../app/store/hooks';
import { confirmCaptain, setMatchTab, setPauseContinue } from '../../../career/flow/matchActions';
import { ModalBackdrop } from '../../../components/modals/ModalBackdrop';
import { getInternationalCupPlayersByTeamId } from '../../../db/players';
import type { GameSlots } from '../../../db/schema';
import type { LiveMatchClock } from '../../../engine/matchDay/liveMatchClock';
import { applyUserSubstitutions, nameCaptain, userSideOf } from '../../../engine/matchDay/liveSubstitutions';
import {
  getPlayerToGoIn,
  injuredUserPlayer,
  quickSubstitution,
  substitutionModalText,
} from '../../../engine/matchDay/injurySubstitution';
import type { SkillBoost, SquadRecord } from '../../../engine/matchDay/inMatchSquad';
import type { MatchTicks } from '../../../engine/matchDay/matchTicks';
import {
  getNewCaptainId,
  mayBeCaptain,
  pendingFromSide,
  pendingOnSide,
  updateFrozenLineup,
  type PendingLineup,
} from '../../../engine/lineups/pendingLineup';
import { userSentOff } from '../../../engine/lineups/lineupSummary';
import {
  MATCH_TAB_COMMENTARY,
  MATCH_TAB_SQUAD,
  SET_PAUSE_CONTINUE_AS_CONTINUE,
} from '../../../engine/simulator/simulation';
import type { MatchEvent, MatchPlayer, TeamRecord } from '../../../engine/types';
import { PlayerCardPopup, type PopupPlayer } from '../playerCard/PlayerCardPopup';
import { SubstitutionModal } from '../SubstitutionModal';

export interface InMatchManagement {
  /** The user's squad players of this career, as loaded when the match opened. */
  squad: readonly SquadRecord[];
  /** The marks laid on the side as it plays now. */
  pending: PendingLineup;
  /**
   * Marks a player or takes his mark back; the side itself changes only with `confirm`.
   */
  tap(player: MatchPlayer, onLineupSide: boolean): void;
  longPress(player: MatchPlayer): void;
  confirm(): void;
  showPlayerCard(player: SquadRecord, boost: SkillBoost): void;
  injury(event: MatchEvent): void;
  redCard(event: MatchEvent): void;
}

/** The squad players of the user's team, squad order: the pool stays out. */
function squadOf(career: GameSlots | null): SquadRecord[] {
  // Without a career there is no team to query, and the squad is empty.
  if (!career) return [];
  // Only an explicit false excludes a player; a record where `inSquad` is not set stays in.
  return getInternationalCupPlayersByTeamId(career.id, career.teamId).filter((p) => p.inSquad !== false);
}

/**
 * `ticks` holds the match itself and is changed in place, which React does not notice, so each
 * change to it here is followed by `redraw`.
 */
export function useInMatchManagement(
  ticks: MatchTicks<TeamRecord> | null,
  career: GameSlots | null,
  clock: () => LiveMatchClock<TeamRecord> | null,
  redraw: () => void,
  squadTabShown: boolean,
): InMatchManagement {
  const dispatch = useAppDispatch();
  const { alerts } = useServices();
  // The initialiser runs on the first render only, so later renders do not query the database
  // again.
  const [squad] = useState(() => squadOf(career));
  // Starts with the side as it is and no changes marked; taps then build on it.
  const [frozen, setFrozen] = useState<PendingLineup>(() =>
    pendingFromSide(ticks ? userSideOf(ticks).players : []),
  );
  const sidePlayers = () => (ticks ? userSideOf(ticks).players : []);
  // The marks are laid on the current side at each render, because a red card or an injury may
  // have altered the side since they were made.
  const pending = pendingOnSide(frozen, sidePlayers());

  // a side without a captain in play (none named before kick-off) gets one when the squad tab shows
  useEffect(() => {
    // Waits until the tab is shown. A valid captain ends the effect at once, so running it again
    // changes nothing.
    if (!ticks || !squadTabShown) return;
    const side = userSideOf(ticks);
    if (side.captainId !== undefined && mayBeCaptain(side.players, side.captainId)) return;
    const captainId = getNewCaptainId(side.players);
    // The match is asked first; if it refuses the player, the store is left alone and the two
    // cannot disagree.
    if (captainId === undefined || !nameCaptain(ticks, { id: captainId })) return;
    dispatch(confirmCaptain(captainId));
    redraw();
  }, [ticks, squadTabShown, dispatch, redraw]);

  // The store is set to continue before the clock is started. The clock is fetched at the moment
  // of the call and may be null, in which case only the store changes.
  const resume = () => {
    dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE));
    clock()?.simulate();
  };

  // Takes the marks as an argument because the quick sub passes its own and not those of the squad
  // tab.
  const confirmPending = (marks: PendingLineup) => {
    if (!ticks) return;
    const captain = applyUserSubstitutions(ticks, marks);
    // An id comes back only when there is a captain to store; undefined leaves the stored one as
    // he is.
    if (captain !== undefined) dispatch(confirmCaptain(captain));
    // Starts again from the changed side, so the changes just made are no longer pending and any
    // other marks are dropped.
    setFrozen(pendingFromSide(userSideOf(ticks).players));
    dispatch(setMatchTab(MATCH_TAB_COMMENTARY));
    redraw();
    resume();
  };

  const play = () => {
    alerts.hide();
    resume();
  };
  // Leaves the match paused, in contrast to `play`.
  const goToSquadTab = () => {
    dispatch(setMatchTab(MATCH_TAB_SQUAD));
    alerts.hide();
  };
  // Not dismissable, so the user has to answer with one of the dialog's buttons, and these decide
  // whether play resumes.
  const showDialog = (content: ReactElement) =>
    alerts.show({ content: <ModalBackdrop>{content}</ModalBackdrop>, dismissable: false });

  return {
    squad,
    pending,
    // Works on the latest marks and not on those of the last render, so two quick taps both count.
    tap: (player, onLineupSide) =>
      setFrozen((marks) => updateFrozenLineup(pendingOnSide(marks, sidePlayers()), player, onLineupSide)),
    longPress: (player) => {
      // A player who may not lead the side is refused here, before the store is touched.
      if (!ticks || !nameCaptain(ticks, player)) return;
      dispatch(confirmCaptain(player.id));
      redraw();
    },
    confirm: () => confirmPending(pending),
    showPlayerCard: (player, boost) =>
      showDialog(<PlayerCardPopup player={player as PopupPlayer} skillBoost={boost} close={() => alerts.hide()} />),
    injury: (event) => {
      if (!ticks) return;
      // The event's message decides both the wording and whether a quick sub may be offered.
      const text = substitutionModalText(true, event.message);
      const side = userSideOf(ticks).players;
      const injured = injuredUserPlayer(ticks.injured, side);
      const user = ticks.carry.substitutions.user;
      const candidate =
        text.quickSubAllowed && career
          ? getPlayerToGoIn(getInternationalCupPlayersByTeamId(career.id, career.teamId), injured, side, user)
          : undefined;
      // The quick sub is built from the playing side and not from `pending`, so marks left in the
      // squad tab have no part in it. A candidate exists only with a career, so the -1 is never
      // used as a team id here.
      const change =
        injured && candidate
          ? quickSubstitution(
              side,
              injured,
              convertToObject<MatchPlayer>(candidate),
              user,
              userSentOff(ticks.expulsed, career?.teamId ?? -1),
            )
          : null;
      showDialog(
        <SubstitutionModal
          text={text}
          isInjury
          quickSub={
            change && candidate
              ? {
                  firstName: candidate.firstName,
                  surname: candidate.surname,
                  // The dialog closes first; confirming then applies the change, shows the
                  // commentary and restarts the clock.
                  onPress: () => {
                    alerts.hide();
                    confirmPending(change);
                  },
                }
              : null
          }
          goToSquadTab={goToSquadTab}
          play={play}
        />,
      );
    },
    // No quick sub is passed, since a player sent off may not be replaced.
    redCard: (event) =>
      showDialog(
        <SubstitutionModal
          text={substitutionModalText(false, event.message)}
          isInjury={false}
          goToSquadTab={goToSquadTab}
          play={play}
        />,
      ),
  };
}
