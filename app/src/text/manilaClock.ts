import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Asia/Manila keeps UTC+08:00 all year (no daylight saving since 1978), so its wall clock is a
 * fixed shift of UTC. It is computed without Intl: time-zone support through Intl differs between
 * JavaScript engines (Hermes on iOS yields invalid dates), and the form must stamp the same text on
 * every device.
 */
const MANILA_UTC_OFFSET_MINUTES = 8 * 60;

/** The instant on the Manila clock, whatever the device's own zone. */
export const inManila = (instant: ConfigType): Dayjs => dayjs(instant).utcOffset(MANILA_UTC_OFFSET_MINUTES);
