/*
 * Keeps the state of an address form whose pickers depend on each other: country, then province,
 * city and barangay. The country list is requested when the form mounts; each real pick then
 * stores its id and loads the list one level down through a table of look-ups. Lists, picks and
 * shown names are separate records keyed by level, so one level can change while the others keep
 * their values.
 */
import type { Place } from '@corvana/contract';
import { useEffect, useState } from 'react';

import { AuthController } from '../../api/AuthController';
import { alert } from '../../platform/alert';
import { replaceWithSignedOut } from '../../navigation/openSignedIn';
import { isRealPick, pickerPlaceholders, placeList, type AddressLevel } from './addressCascade';

type ByLevel<T> = Record<AddressLevel, T>;

const emptyLists: ByLevel<Place[]> = { country: [], province: [], city: [], barangay: [] };
const noPicks: ByLevel<number | undefined> = { country: undefined, province: undefined, city: undefined, barangay: undefined };

/** The level below each pick and the look-up that lists it; no reply (a transport failure) gives no list. */
const lookUpBelow: Partial<Record<AddressLevel, { level: AddressLevel; list: (id: number) => Promise<Place[] | undefined> }>> = {
  country: {
    level: 'province',
    list: (id) => AuthController.get_province({ country_id: id }).then((reply) => reply && placeList(reply.province)),
  },
  province: { level: 'city', list: (id) => AuthController.get_city({ province_id: id }).then((reply) => reply && placeList(reply.city)) },
  city: {
    level: 'barangay',
    list: (id) => AuthController.get_barangay({ city_id: id }).then((reply) => reply && placeList(reply.barangay)),
  },
};

export function useRegistration1() {
  const [lists, setLists] = useState(emptyLists);
  const [picks, setPicks] = useState(noPicks);
  const [shownNames, setShownNames] = useState<ByLevel<string>>(pickerPlaceholders);
  const [fullAddress, setFullAddress] = useState('');
  const [street, setStreet] = useState('');
  const [contactNumber, setContactNumber] = useState('');

  useEffect(() => {
    // Cleared by the clean-up below, so a country reply that lands after unmounting is dropped.
    let live = true;
    void AuthController.get_country().then((reply) => {
      if (live && reply) setLists((current) => ({ ...current, country: placeList(reply.country) }));
    });
    return () => {
      live = false;
    };
  }, []);

  async function pick(level: AddressLevel, place: Place): Promise<void> {
    setShownNames((current) => ({ ...current, [level]: place.name }));
    // An entry that isn't a real pick still has its name shown above, but stores no id and starts
    // no look-up.
    if (!isRealPick(level, place)) return;
    // Lower lists and picks stay as they are until their own look-up answers.
    setPicks((current) => ({ ...current, [level]: place.id }));
    const below = lookUpBelow[level];
    // Barangay is the lowest level and has no row in the table, so its pick ends here.
    if (!below) return;
    // The reply's list replaces only the level below's list.
    const list = await below.list(place.id);
    // Picking the province with id 7 asks for cities with province_id 7 and fills lists.city.
    // Without a reply the old list stays.
    if (list) setLists((current) => ({ ...current, [below.level]: list }));
  }

  function next(): void {
    alert('Success', 'Wait for us to contact you', [{ text: 'OK', onPress: () => replaceWithSignedOut('UserLogin') }]);
  }

  return { lists, picks, shownNames, pick, fullAddress, setFullAddress, street, setStreet, contactNumber, setContactNumber, next };
}
