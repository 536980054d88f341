/*
 * Draws toasts into the test document and moves a fake clock to see when they go. The toast module
 * keeps one removal timer for the whole page, so that state outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';

function boxes(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.only_toast_element'));
}

beforeEach(() => vi.useFakeTimers());
// Pending timers must run before real ones return: the callback also clears the module's timer
// handle, which would otherwise carry over into the next test.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('Toast.showToast', () => {
  it('draws one line per text in a box above the page and removes it after the duration', () => {
    Toast.showToast({ msg: ['一', '<b>二</b>'], duration: 500 });
    const [box] = boxes();
    expect(box.style.zIndex).toBe('40000');
    expect(box.style.top).toBe('50%');
    expect(box.children).toHaveLength(2);
    expect(box.querySelector('b')?.textContent).toBe('二');
    vi.advanceTimersByTime(499);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  // Numeric text such as "2" is accepted; "big" falls back to the default size.
  it.each([
    [undefined, '1.7rem', '1.2rem'],
    [{ fontSize: 1.8 }, '1.7rem', '1.8rem'],
    [{ lineHeight: '2', fontSize: 'big' }, '2rem', '1.2rem'],
  ])('text sizes from %j', (textClass, lineHeight, fontSize) => {
    Toast.showToast({ msg: 'x', textClass });
    const line = boxes()[0].firstElementChild as HTMLElement;
    expect(line.style.lineHeight).toBe(lineHeight);
    expect(line.style.fontSize).toBe(fontSize);
  });

  // The first toast is due at 1000 ms, but the second, shown at 800, restarts the timer. Both are
  // still there at 1600 and go together at 1800.
  it('keeps earlier toasts without coverToast, and one page timer takes them all', () => {
    Toast.showToast({ msg: 'a', duration: 1000 });
    vi.advanceTimersByTime(800);
    Toast.showToast({ msg: 'b', duration: 1000, coverToast: false });
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(800);
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(200);
    expect(boxes()).toHaveLength(0);
  });

  it('replaces the toasts on screen by default', () => {
    Toast.showToast({ msg: 'a' });
    Toast.showToast({ msg: 'b' });
    expect(boxes().map((box) => box.textContent)).toEqual(['b']);
  });

  // The second call replaces the first box, hence one box, not two.
  it('draws an empty line for missing or odd options', () => {
    Toast.showToast(undefined);
    Toast.showToast('text' as never);
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].textContent).toBe('');
  });
});
