/** The families of the fonts the game ships (src/components/fonts/appFonts.css). */
export const FONT_FAMILIES = { mont: 'Montserrat', mono: 'VT323', bungee: 'Bungee' } as const;
