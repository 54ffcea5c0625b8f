// The default for callbacks that need no reaction.
export const noop = (..._args: unknown[]): void => undefined;
