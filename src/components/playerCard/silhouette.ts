import { svgPicture, type Picture } from '../../db/data/pictures/picture';

/** The player silhouette, drawn white so the card tints it. */
export const PLAYER_SILHOUETTE: Picture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="34" r="20" fill="#fff"/>' +
    '<path fill="#fff" d="M12 100c0-24 17-38 38-38s38 14 38 38z"/></svg>',
);
