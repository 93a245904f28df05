/** Colours of the check-in screens. */
export const GREEN = '#2E9E4F';
export const LIGHT_GREEN = '#5CC27A';
export const LIGHT_BLUE = '#DCE8FA';
export const BLUE_ACCENT = '#448AFF';
export const GREY_BORDER = '#9E9E9E';
