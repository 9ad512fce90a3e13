import { seedFlag, seedPicture } from '../seedPictures';
import { testService } from './testService';

const app = testService();
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8787', accept: 'image/*' } });
const pathOf = (address: string) => new URL(address).pathname;

describe('seed pictures of the stand-in', () => {
  it.each([seedPicture('banner'), seedPicture('popup'), seedPicture('bank-hdcb'), seedFlag('CN'), seedFlag('hk')])(
    'serves %s as an SVG picture on its own address',
    async (address) => {
      expect(address.startsWith('http://127.0.0.1:')).toBe(true);
      const reply = await get(pathOf(address));
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      expect(reply.body.startsWith('<svg')).toBe(true);
    },
  );

  it.each([
    '/seed-pictures/nothing.svg',
    '/seed-pictures/flags/xx.svg',
    '/seed-pictures/flags/cnn.svg',
    '/seed-pictures/banner.png',
    '/seed-pictures/constructor.svg',
    '/seed-pictures/..%2Fsettings.svg',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
