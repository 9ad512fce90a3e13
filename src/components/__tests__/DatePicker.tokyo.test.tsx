/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDatePickerInZone } from './datePickerZoneCases';

describeDatePickerInZone('Asia/Tokyo');
