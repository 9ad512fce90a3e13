import { bytesToHex } from '@noble/hashes/utils.js';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from '@/core/global';
import { secureRandomBytes } from '@/core/http/secureRandom';
import { platformOS } from '@/core/native/platformOS';
import { userAgentFacts } from '@/core/native/userAgentFacts';

/**
 * The browser build reads the device from the user agent itself: the page has no brand, no installation id of the
 * platform (a random one is kept with the record), and a user-agent library would load at start for three texts.
 */
export const deviceFacts = {
  async read(): Promise<DeviceInfo> {
    const screen = Dimensions.get('screen');
    const { model, systemName, systemVersion } = userAgentFacts(globalThis.navigator?.userAgent);
    return {
      os: platformOS(),
      screenWidth: screen.width,
      screenHeight: screen.height,
      brand: '',
      model,
      deviceId: bytesToHex(secureRandomBytes(16)),
      systemName,
      systemVersion,
    };
  },
};
