// The texts of one market offer in the list.
import { uiTextTable } from '../../i18n';
import type { MarketOffer } from './foreignMarketOffers';

export function offerName(offer: Pick<MarketOffer, 'firstName' | 'surname'>): string {
  return `${offer.firstName} ${offer.surname}`;
}

function positionName(positionId: number): string {
  const texts = uiTextTable.foreignMarket;
  switch (positionId) {
    case 1:
      return texts.goalkeeper;
    case 2:
      return texts.defence;
    case 3:
      return texts.midfield;
    case 4:
      return texts.forward;
    default:
      return '';
  }
}

/** "Forward  Skill 71  Age 27": the position, the skill and the age, two blanks apart. */
export function offerDescription(offer: Pick<MarketOffer, 'positionId' | 'skillRating' | 'age'>): string {
  const { skill, age } = uiTextTable.foreignMarket;
  return `${positionName(offer.positionId)}  ${skill} ${offer.skillRating}  ${age} ${offer.age}`;
}
