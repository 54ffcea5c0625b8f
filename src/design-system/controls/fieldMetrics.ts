// One height for every single-line field, so that text fields and pickers line up.
export const fieldHeight = 40;
