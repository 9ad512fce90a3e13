/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeDatePickerInZone } from './datePickerZoneCases';

jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

// The environment is set per test file, so the shared cases are registered here for this zone.
describeDatePickerInZone('America/Sao_Paulo');
