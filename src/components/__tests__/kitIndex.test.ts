import { AdPop, components, registerKitScreens } from '@/components';

describe('the kit index', () => {
  it('names the kit controls, the ad pop among them', () => {
    expect(components.AdPop).toBe(AdPop);
    for (const name of ['Button', 'CommonPop', 'Modal', 'Picker', 'RegionPicker', 'TimeLine'] as const) {
      expect(components[name]).toBeDefined();
    }
  });

  it('reaches the first-start screens through the getters the shell registers, only when read', () => {
    expect(components.FirstInstallAd).toBeUndefined();
    const ad = () => null;
    const pop = () => null;
    const readAd = jest.fn(() => ad);
    registerKitScreens({ FirstInstallAd: readAd, FirstInstallPop: () => pop });
    expect(readAd).not.toHaveBeenCalled();
    expect(components.FirstInstallAd).toBe(ad);
    expect(components.FirstInstallPop).toBe(pop);
    expect(readAd).toHaveBeenCalledTimes(1);
  });
});
