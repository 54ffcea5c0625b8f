import { DEV_MODE } from '../config/flavour';

// One value in colour: escape, "[", the code, "m", the value, then the reset.
const colour = (code: number) => `\u001b[${code}m%s\u001b[0m`;

export const ConsoleColors = {
  red: colour(31),
  green: colour(32),
  yellow: colour(33),
  blue: colour(34),
  magenta: colour(35),
  cyan: colour(36),
} as const;

// Developer builds only, and never from a release bundle.
const enabled = (): boolean => DEV_MODE && typeof __DEV__ !== 'undefined' && __DEV__;

export function devLog(format?: unknown, ...values: unknown[]): void {
  if (enabled()) {
    console.log(format, ...values);
  }
}

export function devLogRed(first?: unknown, ...values: unknown[]): void {
  if (typeof first === 'object' && first !== null) {
    devLog(ConsoleColors.red, 'devLogRed', first, ...values);
  } else {
    devLog(ConsoleColors.red, first, ...values);
  }
}
