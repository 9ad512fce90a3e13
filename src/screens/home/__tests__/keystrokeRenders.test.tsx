import { measureKeystroke } from '@/screens/home/__tests__/keystrokeRenders';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

it('a keystroke redraws the panel and nothing else on the screen; an unrelated change redraws nothing', async () => {
  const { keystroke, unrelated } = await measureKeystroke();
  expect(keystroke.panel).toBeGreaterThanOrEqual(1);
  // The typed text and the quote it asks for; no redraw per effect step.
  expect(keystroke.panel).toBeLessThanOrEqual(2);
  expect({ host: keystroke.host, header: keystroke.header, ticker: keystroke.ticker }).toEqual({
    host: 0,
    header: 0,
    ticker: 0,
  });
  expect(unrelated).toEqual({ host: 0, header: 0, panel: 0, ticker: 0 });
});
