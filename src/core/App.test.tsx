import { render, screen } from '@testing-library/react-native';

import App from './App';

it('starts', async () => {
  render(<App />);
  expect(await screen.findByText('Orvane')).toBeTruthy();
});
