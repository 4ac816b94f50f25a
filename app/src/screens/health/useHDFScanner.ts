import type { SendDeclarationBody } from '@corvana/contract';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { replaceSignedIn } from '../../navigation/openSignedIn';
import type { StackNavigation } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { useSession } from '../../store';
import { readQrZoneCode, type ScannedZone } from './qrZoneCode';

/**
 * The check-in request. The zone's members are sent as the code held them (left out when it lacks
 * them); the server refuses anything that does not name one of the company's zones.
 */
export function checkInRequest(userId: number, zone: ScannedZone, declarationId: unknown, temperature: string): SendDeclarationBody {
  return {
    user_id: userId,
    office_id: zone.officeId as SendDeclarationBody['office_id'],
    health_declaration_id: declarationId as SendDeclarationBody['health_declaration_id'],
    temperature,
    company_id: zone.companyId as SendDeclarationBody['company_id'],
  };
}

export function useHDFScanner(declarationId: unknown) {
  const navigation = useNavigation<StackNavigation>();
  const { session } = useSession();
  const [zone, setZone] = useState<ScannedZone | undefined>(undefined);
  const [temperatureVisible, setTemperatureVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [temperature, setTemperature] = useState('');
  // One check-in per visit: the first code that parses is the one acted on.
  const accepted = useRef(false);

  const read = (text: string) => {
    if (accepted.current) return;
    const scanned = readQrZoneCode(text);
    if (!scanned) return;
    accepted.current = true;
    setZone(scanned);
    setTemperatureVisible(true);
  };

  // The signed-in stack holding the scanner becomes `Home` with the declaration history above it.
  const showHistory = () =>
    navigation.getParent()?.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'HDF' }] }));

  async function submit(): Promise<void> {
    setTemperatureVisible(false);
    const user = session.user;
    if (!user || !zone) return;
    const reply = await AuthController.send_declaration(checkInRequest(user.id, zone, declarationId, temperature));
    if (!reply) return;
    if (isSuccess(reply.data.status)) setSuccessVisible(true);
    else alert('Error', 'Unable to recognize this QR Code', [{ text: 'OK', onPress: showHistory }]);
  }

  return {
    scanning: zone === undefined,
    temperatureVisible,
    successVisible,
    temperature,
    setTemperature,
    read,
    submit,
    finish: () => replaceSignedIn('Home'),
  };
}
