import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows the start-up gate once the fonts are ready', async () => {
  render(<App />);
  expect(await screen.findByText('Splash')).toBeOnTheScreen();
});
