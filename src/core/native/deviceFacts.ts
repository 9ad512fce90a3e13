import { bytesToHex } from '@noble/hashes/utils.js';
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from '@/core/global';
import { secureRandomBytes } from '@/core/http/secureRandom';
import { platformOS } from '@/core/native/platformOS';

/** An id stable for the installation: the platform's own where it has one, else a random one kept with the record. */
async function uniqueId(): Promise<string> {
  const os = platformOS();
  if (os === 'android') return getAndroidId();
  if (os === 'ios') {
    const id = await getIosIdForVendorAsync();
    if (id) return id;
  }
  return bytesToHex(secureRandomBytes(16));
}

/** Asks the phone what the device record holds; rejects when the phone cannot say. Tests replace it. */
export const deviceFacts = {
  async read(): Promise<DeviceInfo> {
    const screen = Dimensions.get('screen');
    return {
      os: platformOS(),
      screenWidth: screen.width,
      screenHeight: screen.height,
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      deviceId: await uniqueId(),
      systemName: Device.osName ?? '',
      systemVersion: Device.osVersion ?? '',
    };
  },
};
