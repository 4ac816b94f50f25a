import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows the start-up gate once the fonts are ready', async () => {
  // The gate's first question stays unanswered: only the first screen is under test here.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  render(<App />);
  expect(await screen.findByTestId('screen-Splash')).toBeOnTheScreen();
  expect(global.fetch).toHaveBeenCalledWith(expect.stringContaining('/version?platform='), expect.anything());
});
