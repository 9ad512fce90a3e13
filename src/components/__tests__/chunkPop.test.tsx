/*
 * Tests pops whose code is fetched as a separate chunk: nothing is fetched until the first
 * showing, a frame stands in while loading or after a failure, and then the pop itself is drawn.
 * The fetch is a promise that each test settles by hand, which makes every state in between
 * observable. Each test builds its own chunk, so no fetched module carries over from one to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkPop, fetchChunk } from '@/components/chunkPop';
import { featureChunk } from '@/components/featureChunk';

/**
 * Puts both properties into one text, so a single check shows that they reach the real component.
 */
function Hint({ visible, text }: { visible: boolean; text: string }) {
  return <Text testID="hint">{visible ? `shown: ${text}` : `hidden: ${text}`}</Text>;
}

type PopModule = { Hint: typeof Hint };

/** A chunk fetch that the test settles by hand: late, refused, or there. */
function manualChunk() {
  // One entry is added per fetch, in order, so calls[0] is the first attempt and calls[1] the
  // retry.
  const calls: { resolve: (module: PopModule) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<PopModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { chunk: featureChunk(fetch), fetch, calls };
}

describe('chunkPop', () => {
  it('draws and fetches nothing until first shown; then the frame, then the pop, which stays once hidden', async () => {
    const { chunk, fetch, calls } = manualChunk();
    const Pop = chunkPop(chunk, 'Hint');
    render(<Pop visible={false} text="a" />);
    // A hidden pop whose chunk has not been fetched leaves nothing in the tree.
    expect(screen.toJSON()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();

    screen.rerender(<Pop visible text="a" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    // The async act waits for the promise callbacks to run, so the pop is drawn before the next
    // line looks for it.
    await act(async () => calls[0]?.resolve({ Hint }));
    expect(screen.getByTestId('hint')).toHaveTextContent('shown: a');
    expect(screen.queryByTestId('chunk-pop')).toBeNull();

    // Kept with its props while it closes.
    screen.rerender(<Pop visible={false} text="b" />);
    expect(screen.getByTestId('hint')).toHaveTextContent('hidden: b');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk is refused, and draws the pop after it', async () => {
    const { chunk, fetch, calls } = manualChunk();
    const Pop = chunkPop(chunk, 'Hint');
    render(<Pop visible text="c" />);
    await act(async () => calls[0]?.reject(new Error('chunk refused')));
    expect(screen.getByTestId('chunk-failed')).toBeTruthy();
    expect(screen.queryByTestId('hint')).toBeNull();

    fireEvent.press(screen.getByTestId('chunk-retry'));
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    // The refused promise is not reused: the retry calls fetch again, and it is calls[1] that has
    // to be settled below.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve({ Hint }));
    expect(screen.getByTestId('hint')).toHaveTextContent('shown: c');
  });

  it('a chunk fetched ahead draws its pop at the first showing, with no frame between', async () => {
    const { chunk, calls } = manualChunk();
    // The fetch has to start within this call, before any pop exists. If calls[0] were still
    // missing in the act below, nothing would settle the promise and the wait for it would not
    // end.
    const ahead = fetchChunk(chunk);
    await act(async () => {
      calls[0]?.resolve({ Hint });
      await ahead;
    });
    const Pop = chunkPop(chunk, 'Hint');
    render(<Pop visible={false} text="d" />);
    // Already in the tree while hidden, unlike the first test, because the chunk is there and no
    // frame is needed.
    expect(screen.toJSON()).not.toBeNull();
    screen.rerender(<Pop visible text="d" />);
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
    expect(screen.getByTestId('hint')).toHaveTextContent('shown: d');
  });
});
