// Held in place of a value the view does not have yet, or has hidden again.
export const PASSWORD_NOT_REVEALED = 'xxxxxxxxxxxx';
