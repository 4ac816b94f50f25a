/*
 * Tests the month calendar through what a screen reader finds, and the day-naming helper by fixed
 * examples. The calendar cases compute their dates from the current day, so they hold in whichever
 * month they run. Expected headings and button names come from the same text helpers the
 * components use; the literal names in the last suite pin down dayName itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from '../MonthCalendar';
import { dayName, monthName } from './calendarText';

// The calendar opens on the current month: the cases are laid out in it.
const now = new Date();
/**
 * getMonth counts from 0, which is what both the Date constructor and monthName expect.
 */
const [year, month] = [now.getFullYear(), now.getMonth()];
/**
 * Built from local date parts because toISOString converts to UTC and could land on a neighbouring
 * day. The month gets 1 added and both parts are padded: new Date(2026, 1, 1) gives "2026-02-01".
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const first = dayOf(new Date(year, month, 1));
/**
 * Day 0 of a month is the last day of the month before it, so the length need not be known: new
 * Date(2024, 2, 0) is February 29, 2024.
 */
const last = dayOf(new Date(year, month + 1, 0));

describe('MonthCalendar', () => {
  it('names every day by its full date, disables the days before the first allowed one and marks the selected day', () => {
    const onDayPress = jest.fn();
    // With the last day as the minimum, every earlier day of the month is disabled, so the first
    // day serves as the refused press and the last as the accepted one.
    render(<MonthCalendar minDate={last} selected={last} onDayPress={onDayPress} />);
    expect(screen.getByRole('header', { name: monthName(year, month) })).toBeOnTheScreen();

    const before = screen.getByRole('button', { name: dayName(first) });
    expect(before).toBeDisabled();
    fireEvent.press(before);
    expect(onDayPress).not.toHaveBeenCalled();

    expect(screen.getByTestId(`calendar.day_${last}`)).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId(`calendar.day_${first}`)).toHaveProp('aria-pressed', false);
    fireEvent.press(screen.getByRole('button', { name: dayName(last) }));
    expect(onDayPress).toHaveBeenCalledWith(last);
  });

  it('turns the month with the named arrows', () => {
    render(<MonthCalendar minDate={first} selected={first} onDayPress={jest.fn()} />);
    // The Date constructor carries the year over: in December, month + 1 is 12, which becomes
    // January of the next year.
    const next = new Date(year, month + 1, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: monthName(next.getFullYear(), next.getMonth()) })).toBeOnTheScreen();
    expect(screen.getByTestId(`calendar.day_${dayOf(next)}`)).toBeOnTheScreen();
    const previous = new Date(year, month - 1, 1);
    // The calendar already stands one month ahead, so the first press returns to the current month
    // and the second reaches the previous one.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: monthName(previous.getFullYear(), previous.getMonth()) })).toBeOnTheScreen();
  });
});

describe('dayName', () => {
  it.each([
    ['2030-01-16', 'Wednesday, January 16, 2030'],
    ['2024-02-29', 'Thursday, February 29, 2024'],
    ['2026-12-31', 'Thursday, December 31, 2026'],
  ])('%s is "%s"', (day, name) => expect(dayName(day)).toBe(name));
});
