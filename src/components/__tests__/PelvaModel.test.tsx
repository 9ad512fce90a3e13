/*
 * Runs an overlay component together with the host that draws it and follows one entry through the
 * shared overlay stack: the wait before it appears, updates in place, and removal. Tests change
 * the props by re-rendering the whole tree and then move fake time forward, checking both the
 * screen and the stack's entries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '@/components/OverlayHost';
import { PelvaModel } from '@/components/PelvaModel';
import { OVERLAY_LEAVE_MS, overlayStack } from '@/components/overlayStack';

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Pop({ visible, text }: { visible: boolean; text: string }) {
  return (
    <PelvaModel visible={visible}>
      <Text testID="pop-content">{text}</Text>
    </PelvaModel>
  );
}

/**
 * Passing withPop as false unmounts the component while the host stays, so the entry has to be
 * taken away by the unmount itself and not by a change of visible.
 */
function app(visible: boolean, text = 'A', withPop = true) {
  return (
    <>
      {withPop && <Pop visible={visible} text={text} />}
      <OverlayHost />
    </>
  );
}

/**
 * Gives undefined when the content is not drawn, so one helper serves for both presence and text.
 */
const shown = () => screen.queryByTestId('pop-content')?.props.children as string | undefined;

// The stack is a module-level object that outlives a render, so entries left by one test would
// otherwise reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  overlayStack.clear();
});
afterEach(() => {
  overlayStack.clear();
  jest.useRealTimers();
});

describe('PelvaModel in the overlay host', () => {
  it('shows its content 300 ms after it is asked for, not before', () => {
    render(app(true));
    later(299);
    expect(shown()).toBeUndefined();
    later(1);
    expect(shown()).toBe('A');
  });

  it('draws nothing when hidden again within 300 ms', () => {
    const view = render(app(true));
    later(200);
    view.rerender(app(false));
    later(1000);
    expect(shown()).toBeUndefined();
    expect(overlayStack.entries()).toEqual([]);
  });

  it('waits for 300 ms without a change, then shows the latest content', () => {
    const view = render(app(true, 'A'));
    // Changes land at 100, 200 and 300 ms, and each restarts the wait. The content is therefore
    // still absent at 599 ms and appears at 600 ms; a wait counted from the first request would
    // have ended at 300 ms.
    for (const text of ['B', 'C', 'D']) {
      later(100);
      view.rerender(app(true, text));
    }
    later(299);
    expect(shown()).toBeUndefined();
    later(1);
    expect(shown()).toBe('D');
    expect(overlayStack.entries()).toHaveLength(1);
  });

  it('changes shown content at once in the same entry', () => {
    const view = render(app(true, 'A'));
    later(300);
    const [first] = overlayStack.entries();
    view.rerender(app(true, 'B'));
    expect(shown()).toBe('B');
    // An equal key shows that the entry was updated in place rather than removed and added again.
    expect(overlayStack.entries().map((e) => e.key)).toEqual([first?.key]);
  });

  it('removes its entry when hidden and reports only once it is gone', () => {
    const view = render(app(true));
    later(300);
    view.rerender(app(false));
    // Fading out: still drawn, no longer pressable.
    expect(overlayStack.entries()[0]?.leaving).toBe(true);
    later(OVERLAY_LEAVE_MS);
    expect(shown()).toBeUndefined();
    expect(overlayStack.entries()).toEqual([]);
  });

  it('asked back while its removal runs, shows again once the removal is done', () => {
    const view = render(app(true, 'A'));
    later(300);
    view.rerender(app(false, 'A'));
    later(50);
    // The request comes 50 ms into the removal, and the wait is counted from the end of that
    // removal, not from this call.
    view.rerender(app(true, 'B'));
    // The removal finishes first; then the usual 300 ms wait, with the latest content.
    later(OVERLAY_LEAVE_MS - 50);
    expect(overlayStack.entries()).toEqual([]);
    later(299);
    expect(shown()).toBeUndefined();
    later(1);
    expect(shown()).toBe('B');
    expect(overlayStack.entries()).toHaveLength(1);
  });

  it('stays hidden when shown and hidden again during its removal', () => {
    const view = render(app(true));
    later(300);
    view.rerender(app(false));
    later(20);
    view.rerender(app(true));
    later(20);
    view.rerender(app(false));
    later(2000);
    expect(shown()).toBeUndefined();
    expect(overlayStack.entries()).toEqual([]);
  });

  it('goes away with the screen that holds it', () => {
    const view = render(app(true));
    later(300);
    expect(shown()).toBe('A');
    view.rerender(app(true, 'A', false));
    later(OVERLAY_LEAVE_MS);
    expect(shown()).toBeUndefined();
    expect(overlayStack.entries()).toEqual([]);
  });

  it('never appears when its screen closes during the wait', () => {
    const view = render(app(true));
    later(100);
    view.rerender(app(true, 'A', false));
    // The clock runs to 1100 ms, well past the 300 ms mark, so a wait that survived the unmount
    // would have added an entry by now.
    later(1000);
    expect(overlayStack.entries()).toEqual([]);
  });
});
