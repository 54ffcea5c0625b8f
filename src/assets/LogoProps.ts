// What every wordmark is drawn with: one colour, the size on screen, and its test id.
export type LogoProps = { color: string; width: number; height: number; testID?: string };
