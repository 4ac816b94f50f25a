import type { PassportRecord, VaccineBrandRecord, VaccineCenterRecord } from '@corvana/contract';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';

/**
 * The lists a dose form reloads on every focus, each call on its own: the centres, the brands
 * (when asked for) and the first record of the user's status list. A refused reply keeps what was there.
 */
export function useDoseLists(userId: number | undefined, withBrands: boolean) {
  const [centers, setCenters] = useState<VaccineCenterRecord[]>([]);
  const [brands, setBrands] = useState<VaccineBrandRecord[]>([]);
  const [existing, setExisting] = useState<PassportRecord | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const keep =
        <T>(apply: (value: T) => void) =>
        (value: T) => {
          if (focused) apply(value);
        };
      if (withBrands) {
        void AuthController.get_vaccine_brands().then(
          keep((reply) => {
            if (reply && isSuccess(reply.data.status) && Array.isArray(reply.data.vaccines)) setBrands(reply.data.vaccines);
          }),
        );
      }
      void AuthController.get_vaccination_center().then(
        keep((reply) => {
          if (reply && isSuccess(reply.data.status) && Array.isArray(reply.data.centers)) setCenters(reply.data.centers);
        }),
      );
      if (userId !== undefined) {
        void AuthController.get_vaccine_passport_status({ user_id: userId }).then(
          keep((reply) => {
            const list = reply?.data.passports;
            if (reply && isSuccess(reply.data.status) && Array.isArray(list) && list.length > 0) setExisting(list[0]);
          }),
        );
      }
      return () => {
        focused = false;
      };
    }, [userId, withBrands]),
  );

  return { centers, brands, existing };
}
