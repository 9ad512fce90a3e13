/*
 * Checks components whose code is fetched only when they are first drawn. Each test builds a chunk
 * around a hand-settled fetch, draws a component taken from it, and then resolves or rejects the
 * promise to move from the loading frame to the component or to the retry. The last group adds a
 * second wait, for models, which is kept in module-wide state and must be put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { featureChunk, isChunkComponent, setLaterModelsWait } from '@/components/featureChunk';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A module fetch that the test settles by hand, as a chunk that arrives late or not at all. */
function manualFetch() {
  // One entry per fetch, in call order, so `calls[0]` settles the first attempt and `calls[1]` the
  // retry.
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('featureChunk', () => {
  it('draws the loading frame until the chunk is there, then the component with its props', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = featureChunk(fetch).component('Greeting');
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // line looks at the screen.
    await act(async () => calls[0]?.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
  });

  it('offers a retry after a failed fetch, which fetches again and then draws the component', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = featureChunk(fetch).component('Greeting');
    render(<Lazy name="Bo" />);
    await act(async () => calls[0]?.reject(new Error('chunk refused')));
    expect(screen.getByTestId('chunk-failed')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('chunk-retry'));
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    // A rejected fetch must not be remembered as the answer, or the retry would fail again without
    // asking.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
  });

  it('fetches a chunk once for all its components, and draws at once when it is already there', async () => {
    const { fetch, calls } = manualFetch();
    const chunk = featureChunk(fetch);
    const First = chunk.component('Greeting');
    // Asking twice for the same name must give the identical component. React treats a different
    // component type as a new element and would mount it afresh, losing its state.
    expect(chunk.component('Greeting')).toBe(First);
    render(<First name="Cy" />);
    // This load starts while the drawing's fetch is still open and must join it, so the count
    // stays at one.
    const loading = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0]?.resolve({ Greeting });
      await loading;
    });
    // The second drawing is checked right after `render`, with no waiting in between. A loading
    // frame, even for one tick, would fail here, so the arrived module has to be used
    // synchronously.
    screen.unmount();
    render(<First name="Di" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Di');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(isChunkComponent(First)).toBe(true);
    expect(isChunkComponent(Greeting)).toBe(false);
  });

  // A null frame differs from leaving the option out, which gives the usual loading frame.
  it('draws nothing while loading when asked for no frame', () => {
    const { fetch } = manualFetch();
    const Lazy = featureChunk(fetch).component('Greeting', { frame: null });
    render(<Lazy name="Ed" />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('a feature that needs the models fetched after start', () => {
    // The wait is shared by all chunks, so a fetch left over from one test would hold up later
    // ones. A promise already resolved makes it no wait at all.
    afterEach(() => setLaterModelsWait(() => Promise.resolve()));

    it('draws once both its code and the models are there, fetching both together', async () => {
      const { fetch, calls } = manualFetch();
      const models = manualFetch();
      setLaterModelsWait(models.fetch);
      const Lazy = featureChunk(fetch, { laterModels: true }).component('Greeting');
      render(<Lazy name="Fi" />);
      // Both requests are out before either is answered, so the waits overlap instead of adding
      // up. When the code arrives first, the loading frame must stay until the models follow.
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(models.fetch).toHaveBeenCalledTimes(1);
      await act(async () => calls[0]?.resolve({ Greeting }));
      expect(screen.getByTestId('chunk-loading')).toBeTruthy();
      await act(async () => models.calls[0]?.resolve({ Greeting }));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Fi');
    });

    it('offers the retry when the models do not come, and the retry asks for them again', async () => {
      const { fetch, calls } = manualFetch();
      const models = manualFetch();
      setLaterModelsWait(models.fetch);
      const Lazy = featureChunk(fetch, { laterModels: true }).component('Greeting');
      render(<Lazy name="Gus" />);
      // The code arrives and only the models fail, which still counts as a failure of the whole.
      await act(async () => {
        calls[0]?.resolve({ Greeting });
        models.calls[0]?.reject(new Error('models refused'));
      });
      expect(screen.getByTestId('chunk-failed')).toBeTruthy();

      fireEvent.press(screen.getByTestId('chunk-retry'));
      expect(models.fetch).toHaveBeenCalledTimes(2);
      await act(async () => {
        // The optional call does nothing if the code was not fetched again, so the test demands a
        // second request only for the models.
        calls[1]?.resolve({ Greeting });
        models.calls[1]?.resolve({ Greeting });
      });
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Gus');
    });

    // The models' promise is never settled here. A chunk that waited for it without asking for
    // models would stay on the loading frame.
    it('does not wait for them when the feature does not need them', async () => {
      const { fetch, calls } = manualFetch();
      const models = manualFetch();
      setLaterModelsWait(models.fetch);
      const Lazy = featureChunk(fetch).component('Greeting');
      render(<Lazy name="Hal" />);
      await act(async () => calls[0]?.resolve({ Greeting }));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Hal');
      expect(models.fetch).not.toHaveBeenCalled();
    });
  });
});
