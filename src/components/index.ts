// The UI kit: the shared pieces every screen is built from.
export { QuorMainView } from './QuorMainView';
export { QuorBox, type QuorBoxColours } from './QuorBox';
export { QuorButton } from './QuorButton';
export { QuorSimpleButton, QuorEnableButton } from './QuorPlainButtons';
export { QuorManageSquadListItem } from './QuorManageSquadListItem';
export { CustomButton, type CustomButtonName } from './CustomButton';
export { addTeamColours, type TeamColours } from './addTeamColours';
export { getIsNewSeason } from './newSeasonBadge';
export { PlayerCard, type PlayerCardPlayer } from './playerCard/PlayerCard';
export { getCountryFlagByCountry, getFlagByName } from './flags/countryFlags';
export { Icon, type IconName } from './icons/Icon';
export { CustomTabs } from './CustomTabs';
export { FallingConfetti } from './confetti/FallingConfetti';
export { LoadingModal } from './LoadingModal';
export { PointsBar } from './PointsBar';
export { sceneBackgrounds } from './sceneBackgrounds';
export { getPlayerPositionLabel, getPositionShort } from './positionLabels';
export * as positionLabels from './positionLabels';
export { Button, Card, CardSection, Header, Input, Spinner } from './widgets';
export { AwardedChallengesList } from './modals/AwardedChallengesList';
export { challengeCompletedModal, ChallengeCompletedModal } from './modals/ChallengeCompletedModal';
export { ChallengesList } from './modals/ChallengesList';
export { careerEndModal, CareerEndModal } from './modals/CareerEndModal';
export { modalStyles } from './modals/modalStyles';
export { registerModalContent } from './modals/modalContent';
export * as tournamentModals from './modals/tournamentModals';
export {
  internationalCupDrawnModal,
  internationalCupWinnerOrKnockedOutModal,
} from './modals/tournamentModals';
