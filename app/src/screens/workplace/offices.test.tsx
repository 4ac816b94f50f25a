/*
 * Tests the office list and its details screen through the running app, with canned get_office
 * replies. The first test goes from the list to the details by a press; the second opens the
 * details directly with params, and the last covers replies that leave the list empty.
 */
import type { OfficeRecord } from '@corvana/contract';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, pushSignedIn } from './testing/openWorkplaceScreen';

// Jest hoists these mocks above the imports, so they are in place before the screens load.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

/**
 * Builds an office from its zone names; with no names given, its list of zones is empty.
 */
const office = (id: number, ...names: string[]): OfficeRecord => ({ id, kelm_offices: names.map((name) => ({ name })) });

describe('office QR zones', () => {
  it('counts the first office only and lists every zone, cleaned, office by office', async () => {
    const main = [office(1, 'Main Lobby', 'Pantry \\"Kusina\\"', 'Say &quot;hi&quot;'), office(2, 'R&amp;D &amp; QA', 'Clinic')];
    await launchSignedIn({
      get_office: {
        status: true,
        grouped: { 'Corvana Demo Corporation': main, 'Cebu Branch': [office(3), office(4, 'Reception')], Empty: [] },
      },
    });
    await pushSignedIn('OfficeList', { screen: 'List' });
    // The first office has three zones and the second two, so counting both would give 5 here.
    expect(screen.getByText('There are 3 QR zones here')).toBeOnTheScreen();
    // A company without offices has no first office, and counts as none; so does an office without zones.
    expect(screen.getAllByText('There is no QR zone here')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: /^Corvana Demo Corporation/ }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'OfficeList', 'Details']);
    // The params hold the records just as the server sent them, so the names are cleaned when they
    // are displayed, not before navigating.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ company: 'Corvana Demo Corporation', arrayItems: main });
    for (const name of ['QR Zones:', 'Main Lobby', 'Pantry "Kusina"', 'Say "hi"', 'RD &amp; QA', 'Clinic']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
  });

  it('shows "No QR Zone" for an office without zones', async () => {
    await launchSignedIn();
    // The details screen draws from its params alone, so no office reply is set up.
    await pushSignedIn('OfficeList', {
      screen: 'Details',
      params: { company: 'Cebu Branch', arrayItems: [office(3), office(4, 'Reception')] },
    });
    expect(screen.getByText('No QR Zone')).toBeOnTheScreen();
    expect(screen.getByText('Reception')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', { status: false, grouped: { Acme: [office(1, 'Lobby')] } }],
    ['an empty list', { status: true, grouped: [] }],
    ['a reply without groups', { status: true }],
  ])('after %s shows "No QR Zones"', async (_case, reply) => {
    // The refusal includes a zone, so the empty text shows that the status is checked before the
    // groups.
    await launchSignedIn({ get_office: reply });
    await pushSignedIn('OfficeList', { screen: 'List' });
    expect(screen.getByText('No QR Zones')).toBeOnTheScreen();
  });
});
