import { cacheDirectory, downloadAsync, getInfoAsync } from '@/core/native/fileFacility.web';

// Callers rely on these answers to skip downloads and report files as missing in the browser.
describe('file facility in the browser', () => {
  it('has no cache folder and refuses every call', async () => {
    expect(cacheDirectory).toBeNull();
    await expect(downloadAsync('https://example.com/a.png', 'a.png')).rejects.toThrow('unavailable');
    await expect(getInfoAsync('file:///a.png')).rejects.toThrow('unavailable');
  });
});
