/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeDatePickerInZone } from './datePickerZoneCases';

describeDatePickerInZone('America/Sao_Paulo');
