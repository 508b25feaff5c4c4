// Flags for the country names of the game data that no team table carries a flag for: countries
// that field no team of their own, and the variant and misspelt names that stored records and the
// translated-name table hold. Keys are spelt exactly as the data spells them.
import {
  AT,
  BA,
  BJ,
  BM,
  CD,
  CG,
  CO,
  EG,
  ET,
  GA,
  GB_SCT,
  GI,
  GQ,
  IE,
  IL,
  LR,
  LY,
  NL,
  SM,
  TD,
  TT,
  UY,
  ZW,
} from 'country-flag-icons/string/3x2';
import { historicalFlag } from '../../db/data/flags/historicalFlags';
import { svgPicture, type Picture } from '../../db/data/pictures/picture';

const FLAG_DOCUMENTS: Readonly<Record<string, string>> = {
  Austrian: AT,
  Benin: BJ,
  Bermuda: BM,
  Bosnia: BA,
  Chad: TD,
  Columbia: CO,
  Congo: CG,
  'Democratic Republic of the Congo': CD,
  'Equatorial Guinea': GQ,
  Ethiopia: ET,
  Eygpt: EG,
  Gabon: GA,
  Gibraltar: GI,
  Holland: NL,
  Isreal: IL,
  Liberia: LR,
  Lieria: LR,
  Libya: LY,
  'Republic of Ireland': IE,
  'Rupublic of Ireland': IE,
  'San Marino': SM,
  scotland: GB_SCT,
  Tobago: TT,
  Trinidad: TT,
  'Trinidad & Tobago': TT,
  Urguay: UY,
  Zimbabwe: ZW,
};

/** The extra flags by English country name. */
export const extraCountryFlags: Readonly<Record<string, Picture>> = Object.freeze({
  ...Object.fromEntries(Object.entries(FLAG_DOCUMENTS).map(([name, svg]) => [name, svgPicture(svg)])),
  USSR: historicalFlag('soviet-union') as Picture,
});
