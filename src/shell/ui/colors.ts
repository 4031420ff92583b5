export const COLOR_DARK_BLUE = '#043C5A';
export const COLOR_GREY = '#F2F5F8';
export const COLOR_LIGHT_BLUE = '#4DBDC6';
export const COLOR_LIGHT_BROWN = '#DEC48F';
export const COLOR_LIGHT_GREEN = '#C2D680';
export const COLOR_PINK = '#F1AAAA';

/** Default text colour: close to, but not, COLOR_DARK_BLUE. */
export const TEXT_COLOR = '#073D61';
