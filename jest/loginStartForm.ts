import { fireEvent, screen } from '@testing-library/react-native';

export type LoginStartFields = { subdomain?: string; email?: string; password?: string };

// Types into the product's login start form; fields left out keep what they hold.
export function fillLoginStart({ subdomain, email, password }: LoginStartFields): void {
  if (subdomain !== undefined) fireEvent.changeText(screen.getByTestId('subdomain'), subdomain);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('email'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByTestId('password'), password);
}

// Fills the product's login start form and presses "Log In".
export function submitLoginStart(fields: LoginStartFields): void {
  fillLoginStart(fields);
  fireEvent.press(screen.getByTestId('submitLoginForm'));
}
