// Hands the game logic the kit's drawings of the shared modals, so the challenge store and
// the tournament draws and rewards show them in place of plain text alerts.
import { setChallengeCompletedContent } from '../../career/challenges/challengeStore';
import { setTournamentModalContent } from '../../competitions/cupOnly';
import { challengeCompletedModal } from './ChallengeCompletedModal';
import { internationalCupDrawnModal, internationalCupWinnerOrKnockedOutModal } from './tournamentModals';

/** Registers the kit's modal content; the entry point calls it once at start. */
export function registerModalContent(): void {
  setChallengeCompletedContent(challengeCompletedModal);
  setTournamentModalContent({
    drawn: (content) =>
      internationalCupDrawnModal(content.header, content.heading, content.body, content.onClose),
    endOfTournament: (content) =>
      internationalCupWinnerOrKnockedOutModal(
        content.title,
        content.body,
        content.onClose,
        content.won,
        content.showOptions,
        content.allowContinue,
        content.noConfetti,
        content.seasonId,
        content.challenges,
      ),
  });
}
