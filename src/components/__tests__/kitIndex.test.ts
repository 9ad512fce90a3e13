/*
 * Checks the kit's `components` object, whose plain controls are there from the start while a few
 * entries stay undefined until the shell registers getters for them.
 */
import { AdPop, components, registerKitScreens } from '@/components';

describe('the kit index', () => {
  it('names the kit controls, the ad pop among them', () => {
    expect(components.AdPop).toBe(AdPop);
    for (const name of ['Button', 'CommonPop', 'Modal', 'Picker', 'RegionPicker', 'TimeLine'] as const) {
      expect(components[name]).toBeDefined();
    }
  });

  it('reaches the first-start screens and the transfer card through the getters the shell registers, only when read', () => {
    // Must come before the registration, which changes state shared through the module.
    expect(components.FirstInstallAd).toBeUndefined();
    expect(components.TransferBankShotView).toBeUndefined();
    const ad = () => null;
    const pop = () => null;
    const card = () => null;
    const readAd = jest.fn(() => ad);
    registerKitScreens({ FirstInstallAd: readAd, FirstInstallPop: () => pop, TransferBankShotView: () => card });
    // Registering must not run a getter; the first read does, and just once.
    expect(readAd).not.toHaveBeenCalled();
    expect(components.FirstInstallAd).toBe(ad);
    expect(components.FirstInstallPop).toBe(pop);
    expect(components.TransferBankShotView).toBe(card);
    expect(readAd).toHaveBeenCalledTimes(1);
  });
});
