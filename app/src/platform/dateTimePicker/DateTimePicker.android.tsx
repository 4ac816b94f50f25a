import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { withinLimits } from './limits';
import type { DateTimePickerProps } from './types';

/** Android: the system's date dialog, then its time dialog; dismissing either cancels. */
export function DateTimePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // The dialogs outlive renders: they answer to the latest callbacks.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (dayEvent, day) => {
        if (dayEvent.type !== 'set' || !day) return latest.current.onCancel();
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) return latest.current.onCancel();
            latest.current.onConfirm(withinLimits(time, minimumDate, maximumDate));
          },
        });
      },
    });
    // Opened once per showing; the limits and value are those at the moment it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
