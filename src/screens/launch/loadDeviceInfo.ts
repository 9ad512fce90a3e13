import { z } from 'zod';

import { AppGlobal, type DeviceInfo } from '@/core/global';
import { deviceFacts } from '@/core/native/deviceFacts';
import { appStorage, StorageKey } from '@/core/storage';
import { lazySchema } from '@/core/http/lazySchema';

// A stored record is used as it was stored (an older system version stays); only an unreadable one is rebuilt.
const storedDeviceInfo = lazySchema(() =>
  z
    .object({
      os: z.string(),
      screenWidth: z.number(),
      screenHeight: z.number(),
      brand: z.string(),
      model: z.string(),
      deviceId: z.string(),
      systemName: z.string(),
      systemVersion: z.string(),
    })
    .passthrough(),
);

/** Puts the device record into `AppGlobal`, from storage or built once and stored; a failure leaves it as it was. */
export async function loadDeviceInfo(): Promise<void> {
  try {
    const stored = storedDeviceInfo.safeParse(await appStorage.getObjectItem(StorageKey.deviceInfoStoreKey));
    if (stored.success) {
      AppGlobal.deviceInfo = stored.data as DeviceInfo;
      return;
    }
    const built = await deviceFacts.read();
    await appStorage.store(StorageKey.deviceInfoStoreKey, built);
    AppGlobal.deviceInfo = built;
  } catch {
    // Start-up goes on; requests then carry no device id.
  }
}
