// The rating hexagon, as the match's player card, the profile and the classic picker draw it:
// the results screen's own.
export { RatingHexagon, renderAverageScore, renderLatestScore } from '../results/RatingHexagon';
