/*
 * Holds the state of the edit-profile form and connects it to the server. The form rules live in
 * the imported `form` functions, which take the current state and give the next; this hook feeds
 * them user input and loaded place lists. Choosing a country, province or city applies the choice
 * first and then loads the list one level below. Saving checks the form, sends it and puts the
 * returned user into the session.
 */
import { PHILIPPINES_COUNTRY_ID, type OfficeLocation, type Place } from '@corvana/contract';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import type { EditProfileParams } from './editParams';
import * as form from './editProfileForm';

/**
 * Steps get the state as it stands when they are applied, so a list that arrives late is merged
 * into the current form and does not undo typing done during the request.
 */
type Step = (current: form.EditForm) => form.EditForm;

export function useEditProfile(params: EditProfileParams) {
  const navigation = useNavigation();
  const { createSession } = useSession();
  const offline = useOfflineSwitch();
  // The parameters fill the form only on the first render; later changes to them do not reset what
  // was typed.
  const [state, setState] = useState(() => form.initialForm(params));
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  // Blocks a second save at once, before the render that shows `busy`.
  const saving = useRef(false);
  const update = (step: Step) => setState(step);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void (async () => {
        const countries = await AuthController.get_country();
        if (!countries) return;
        // A record without a country has no provinces to ask for.
        const provinces = params.CountryID === undefined ? undefined : await AuthController.get_province({ country_id: params.CountryID });
        // The lists are applied together or not at all: a failed province request, or losing focus
        // during either request, leaves the form as it was.
        if ((params.CountryID !== undefined && !provinces) || !focused) return;
        setState((current) => form.focusLoaded(current, countries.country, provinces?.province));
      })();
      return () => {
        focused = false;
      };
    }, [params.CountryID]),
  );

  // The choice shows before the request starts, and when no reply comes it stays without a newly
  // loaded province list.
  async function chooseCountry(country: Place) {
    update((current) => form.chooseCountry(current, country));
    const reply = await AuthController.get_province({ country_id: country.id });
    if (reply) update((current) => form.countryProvincesLoaded(current, reply.province));
  }

  async function chooseProvince(province: Place) {
    update((current) => form.chooseProvince(current, province));
    const reply = await AuthController.get_city({ province_id: province.id });
    if (reply) update((current) => form.provinceCitiesLoaded(current, reply.city));
  }

  async function chooseCity(city: Place) {
    update((current) => form.chooseCity(current, city));
    const reply = await AuthController.get_barangay({ city_id: city.id });
    if (reply) update((current) => form.cityBarangaysLoaded(current, reply.barangay));
  }

  async function save() {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      // A refusal is the message to show; nothing is sent then, and the `finally` below still
      // frees the next save.
      const refusal = form.saveRefusal(state);
      if (refusal) {
        setBusy(false);
        plainAlert(refusal);
        return;
      }
      const reply = await AuthController.put_user_update_details(form.saveBody(state, params));
      setBusy(false);
      if (!reply) return;
      const user = reply.data.user;
      // The session changes only when the status is a success and a user came back; any other
      // answer shows the server's message or a general one.
      if (isSuccess(reply.status) && user) {
        createSession({ user, profile: user.profile_pic });
        setSuccess(true);
      } else {
        plainAlert(reply.message ?? 'Something went wrong');
      }
    } finally {
      saving.current = false;
    }
  }

  return {
    params,
    state,
    offline,
    busy,
    success,
    isPhilippines: state.countryId === PHILIPPINES_COUNTRY_ID,
    chooseOffice: (office: OfficeLocation) => update((current) => form.chooseOffice(current, office)),
    chooseCountry: (country: Place) => void chooseCountry(country),
    chooseProvince: (province: Place) => void chooseProvince(province),
    chooseCity: (city: Place) => void chooseCity(city),
    chooseBarangay: (barangay: Place) => update((current) => form.chooseBarangay(current, barangay)),
    // Takes the field first and returns its text handler, so each input can be given its own.
    type: (field: form.TypedField) => (text: string) => update((current) => form.typeInto(current, field, text)),
    setStreet: (street: string) => update((current) => form.typeStreet(current, street)),
    tickGender: (box: form.GenderBox, ticked: boolean) => update((current) => form.tickGender(current, box, ticked)),
    pickBirthDate: (day: Date) => update((current) => form.pickBirthDate(current, day)),
    save: () => void save(),
    done: () => {
      setSuccess(false);
      navigation.goBack();
    },
  };
}
