/*
 * Drives the picker the way a user does, finding the box, its search input and the entries by
 * their accessibility labels. One test follows a pick from typing to the callback; the other
 * covers the shown value and the empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchablePicker } from './SearchablePicker';

// The list opens below its measured box; the test renderer has no layout to measure.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
// Reports a box at x 0 and y 100, 320 wide and 40 high, so its lower edge is at 140.
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
    report(0, 100, 320, 40),
  );
});

const cities = [
  { id: 21, name: 'Cebu City' },
  { id: 22, name: 'Mandaue City' },
  { id: 23, name: 'Lapu-Lapu City' },
];

describe('SearchablePicker', () => {
  it('filters the entries by the typed text and reports the picked record', () => {
    const onPick = jest.fn();
    render(<SearchablePicker label="City" placeholder="Select City" items={cities} onPick={onPick} />);
    fireEvent.press(screen.getByLabelText('City'));
    // Lower-case "mand" has to match "Mandaue City", so the filter must ignore case.
    fireEvent.changeText(screen.getByLabelText('City input'), 'mand');
    expect(screen.queryByLabelText('Cebu City')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mandaue City'));
    // Extra fields on the reported record are tolerated; the id and name must match.
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 22, name: 'Mandaue City' }));
  });

  it('shows the picked name from its value, and does not open while its list is empty', () => {
    const { rerender } = render(<SearchablePicker label="City" placeholder="Select City" items={cities} value={23} onPick={jest.fn()} />);
    expect(screen.getByText('Lapu-Lapu City')).toBeOnTheScreen();
    rerender(<SearchablePicker label="City" placeholder="Select City" items={[]} onPick={jest.fn()} />);
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('City'));
    // The search input exists only in an opened list, so its absence shows that the press did
    // nothing.
    expect(screen.queryByLabelText('City input')).toBeNull();
  });
});
