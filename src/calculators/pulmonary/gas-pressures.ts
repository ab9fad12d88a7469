// The pressures the alveolar gas pages estimate from where the patient is and how warm:
// barometric pressure from the elevation, water vapour pressure from body temperature,
// and a tension scaled to what it would be on room air.

import { eTo } from '../../runtime/helpers';

/** Barometric pressure in mmHg at an elevation in meters. */
export const barometricPressure = (meters: number): number => 760 * eTo(meters / -7000);

/** Water vapour pressure in mmHg at a body temperature in degC. */
export const waterVapourPressure = (degC: number): number => 47 * eTo((degC - 37) / 18.4);

/** An oxygen tension or gradient measured at an inspired oxygen in % (21 for room air). */
export const onRoomAir = (value: number, fio2Percent: number): number => 21 * value / fio2Percent;
