/*
 * Runs the registration form that collects the account's email, user name and password together
 * with two consents. Confirming checks the fields, merges them with the earlier steps' answers
 * from the route parameters and sends one request; success opens Verification with the address,
 * while a refusal shows a toast. The terms and privacy objects give each dialog its visibility and
 * setters, all working on state kept here.
 */
import type { RegisterBody } from '@corvana/contract';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { showToast } from '../../components/toast';
import type { Registration2Params, SignedOutNavigation } from '../../navigation/routes';
import { PASSWORD_MISMATCH } from './useResetPassword';

const ALL_FIELDS_REQUIRED = 'All fields are required';

/** The request as the earlier steps' parameters and this step's fields give it; what is missing stays out. */
function registrationBody(params: Registration2Params | undefined, fields: { email: string; userName: string; password: string }) {
  const body: Partial<RegisterBody> = {
    first_name: params?.registration1?.firstName,
    middle_name: params?.registration1?.middleName,
    last_name: params?.registration1?.lastName,
    email_address: fields.email,
    contact_number: params?.contactNumber,
    password: fields.password,
    user_name: fields.userName,
    home_address: params?.homeAddress,
    country_id: params?.country,
    province_id: params?.province,
    city_id: params?.city,
    brgy_id: params?.barangay,
    street_no: params?.street,
  };
  // The cast checks nothing at run time. With params undefined, only the email, user name and
  // password carry values and the other keys hold undefined.
  return body as RegisterBody;
}

export function useRegistration2(params: Registration2Params | undefined) {
  const navigation = useNavigation<SignedOutNavigation>();
  const [email, setEmail] = useState('');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [privacyVisible, setPrivacyVisible] = useState(false);

  /** The check box opens the terms while they are not accepted, and withdraws them once they are. */
  function touchTermsBox(): void {
    if (termsAccepted) setTermsAccepted(false);
    else setTermsVisible(true);
  }

  async function confirm(): Promise<void> {
    // The test is for the exact empty text, so a field holding one space counts as filled. One
    // empty field or one missing consent is enough to stop the request.
    if ([email, userName, password, confirmation].includes('') || !privacyAccepted || !termsAccepted) {
      showToast(ALL_FIELDS_REQUIRED);
      return;
    }
    // Compared after the empty check, so leaving one password field blank gives the
    // required-fields message instead of the mismatch.
    if (password !== confirmation) {
      showToast(PASSWORD_MISMATCH);
      return;
    }
    const reply = await AuthController.register_user(registrationBody(params, { email, userName, password }));
    // Without a reply the form stays open with its entries, and nothing is shown from here.
    if (!reply) return;
    if (isSuccess(reply.status)) navigation.navigate('Verification', { email, from: 'Registration2' });
    else showToast(reply.message ?? 'Something went wrong');
  }

  return {
    email,
    setEmail,
    userName,
    setUserName,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    termsAccepted,
    touchTermsBox,
    confirm,
    terms: {
      visible: termsVisible,
      setcheck2: setTermsAccepted,
      setdataTermsNCondiLoading: setTermsVisible,
      // Declining has to do both steps: closing the dialog alone would leave an earlier acceptance
      // in force.
      disAgree2: () => {
        setTermsAccepted(false);
        setTermsVisible(false);
      },
    },
    // Unlike the terms box, this opens the dialog whatever the current consent is; privacyAccepted
    // changes only through the setters below.
    openPrivacy: () => setPrivacyVisible(true),
    privacy: {
      visible: privacyVisible,
      setcheck1: setPrivacyAccepted,
      setdataPrivacyLoading: setPrivacyVisible,
      disAgree1: () => {
        setPrivacyAccepted(false);
        setPrivacyVisible(false);
      },
    },
  };
}
