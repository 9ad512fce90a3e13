/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDatePickerInZone } from './datePickerZoneCases';

jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

// One environment serves a whole test file, so this zone has its own.
describeDatePickerInZone('Asia/Tokyo');
