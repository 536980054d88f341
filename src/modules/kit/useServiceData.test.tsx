import { act, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testRoot } from '../../../test/modules';
import { Subscription } from '../../platform/subscription';
import { useServiceData } from './useServiceData';

const mounted = testRoot();

/** A fetch function whose calls stay open until the test answers them, in call order. */
function heldFetch() {
  const answers: Array<(value: string | undefined) => Promise<void>> = [];
  const fetch = vi.fn(
    (_resumed: boolean) =>
      new Promise<string | undefined>((resolve) => {
        answers.push((value) => act(async () => resolve(value)));
      }),
  );
  return { fetch, answers };
}

type Fetch = (resumed: boolean) => Promise<string | undefined>;

function Probe({ fetch, reloads }: { fetch: Fetch; reloads: boolean }) {
  return <span>{useServiceData(fetch, 'initial', { reloads })}</span>;
}

function draw(fetch: Fetch, reloads = true, strict = false) {
  const probe = <Probe fetch={fetch} reloads={reloads} />;
  act(() => mounted.root.render(strict ? <StrictMode>{probe}</StrictMode> : probe));
}

const shown = () => mounted.container.textContent;
const resume = () => act(() => Subscription.init().executeEvent());

describe('useServiceData', () => {
  it('shows the initial value until the first answer; the first call is not a resume, later ones are', async () => {
    const { fetch, answers } = heldFetch();
    draw(fetch);
    expect(shown()).toBe('initial');
    expect(fetch.mock.calls).toEqual([[false]]);
    await answers[0]('first');
    expect(shown()).toBe('first');
    resume();
    expect(fetch.mock.calls).toEqual([[false], [true]]);
    await answers[1]('second');
    expect(shown()).toBe('second');
  });

  it.each([
    ['an undefined answer keeps what is shown', ['first', undefined], 'first'],
    ['an empty text is an answer', ['first', ''], ''],
  ])('%s', async (_name, [first, second], expected) => {
    const { fetch, answers } = heldFetch();
    draw(fetch);
    await answers[0](first);
    resume();
    await answers[1](second);
    expect(shown()).toBe(expected);
  });

  it('drops an answer that arrives after the answer of a newer call', async () => {
    const { fetch, answers } = heldFetch();
    draw(fetch);
    resume();
    await answers[1]('newer');
    await answers[0]('older');
    expect(shown()).toBe('newer');
  });

  it('does not ask again on a reload when it does not reload', async () => {
    const { fetch, answers } = heldFetch();
    draw(fetch, false);
    await answers[0]('first');
    resume();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('first');
  });

  it('applies answers after the drawing is taken down and set up again (strict mode)', async () => {
    const { fetch, answers } = heldFetch();
    draw(fetch, true, true);
    // Frames count as drawn at once here, so the first set-up asked before it was taken down.
    expect(fetch).toHaveBeenCalledTimes(2);
    await answers[1]('first');
    expect(shown()).toBe('first');
    await answers[0]('from the taken-down set-up');
    expect(shown()).toBe('first');
    resume();
    expect(fetch).toHaveBeenCalledTimes(3);
    await answers[2]('second');
    expect(shown()).toBe('second');
  });

  it('a reload after a redraw with another fetch function asks once, with the new one', async () => {
    const first = heldFetch();
    const second = heldFetch();
    draw(first.fetch);
    draw(second.fetch);
    resume();
    expect(first.fetch).toHaveBeenCalledTimes(1);
    expect(second.fetch.mock.calls).toEqual([[true]]);
    await second.answers[0]('from the new one');
    expect(shown()).toBe('from the new one');
  });
});
