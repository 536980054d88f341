/*
 * Renders the primitives through a real React root and checks the resulting DOM: text fallback,
 * icon size, tap handling, and the sheet's scroll lock, height limit and z-order. The tests share
 * `container` and `root`, which are made anew before each test and torn down after it. The sheet
 * tests also swap the page globals for a fake window that keeps the real document, so locking
 * shows on real elements.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import { Button, Icon, Modal, Text } from './index';

// React warns about `act` unless this flag is set, so it is set before anything is drawn.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

/**
 * `act` flushes effects too, so the scroll lock and the measured height are in the DOM on return.
 * A second call in the same test updates the same root, which lets effect cleanups be checked.
 */
function draw(element: React.ReactElement): void {
  act(() => root.render(element));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the style removal below: a sheet still shown writes its saved inline
  // values back as it goes, which would undo that removal.
  act(() => root.unmount());
  container.remove();
  resetGlobals();
  document.documentElement.removeAttribute('style');
  document.body.removeAttribute('style');
});

describe('Text', () => {
  // An empty record text counts as none, and a config that is not a record is ignored rather than
  // shown.
  it.each([
    ['the record text', { text: '记账助手' }, 'Caller', '记账助手'],
    ['the caller text when the record has none', { text: '' }, 'Caller', 'Caller'],
    ['the caller text without a record', 'not a record', 'Caller', 'Caller'],
  ])('shows %s', (_name, config, caller, shown) => {
    draw(<Text config={config as never}>{caller}</Text>);
    expect(container.textContent).toBe(shown);
  });

  it('draws nothing for caller content that is not plain text', () => {
    draw(
      <Text>
        <b>bold</b>
      </Text>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('Button', () => {
  it('draws the leading icon at 14 × 14 with the label after it', () => {
    const onClick = vi.fn();
    // Gives both a record text and a child, so the label proves that the record wins. The opacity
    // is expected on the label, not on the whole row.
    draw(
      <Button config={{ text: '确定', opacity: 0.5 }} icon="plus.png" onClick={onClick}>
        Caller
      </Button>,
    );
    const icon = container.querySelector('img')!;
    expect(icon.getAttribute('src')).toBe('plus.png');
    expect(icon.style.width).toBe('14px');
    expect(icon.style.height).toBe('14px');
    const label = icon.nextElementSibling as HTMLElement;
    expect(label.textContent).toBe('确定');
    expect(label.style.opacity).toBe('0.5');
    act(() => (container.firstElementChild as HTMLElement).click());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  it('passes the tap event to the handler', () => {
    const onClick = vi.fn();
    // The record names no address and no sizes, so `src` supplies the picture and no style
    // attribute is written at all.
    draw(<Icon config={{ type: 1 }} src="back.png" className="back" onClick={onClick} />);
    const image = container.querySelector('img.back') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('back.png');
    expect(image.getAttribute('style')).toBeNull();
    act(() => image.click());
    expect(onClick.mock.calls[0][0]).toHaveProperty('type', 'click');
  });
});

describe('Modal', () => {
  // The fake parent is a different object from the fake window, so the page counts as framed.
  // Without `frameHeight` the parent has no frame named page, and the limit falls back to the
  // screen's 780.
  function fakePage(frameHeight?: number): void {
    const fakeWindow = {
      parent: { frames: frameHeight === undefined ? {} : { page: { innerHeight: frameHeight } } },
      screen: { height: 780 },
    };
    fakeGlobals({ window: { ...fakeWindow, document } });
  }

  function layer(): HTMLElement | null {
    return container.querySelector('#CustomModal');
  }

  it('locks page scrolling while shown and restores the earlier values', () => {
    fakePage();
    // One value is set on each element and body height is left unset, so the end of the test can
    // tell restoring from merely clearing.
    document.documentElement.style.height = '100%';
    document.body.style.overflowY = 'scroll';
    draw(<Modal show={false}>content</Modal>);
    expect(layer()).toBeNull();
    expect(document.body.style.overflowY).toBe('scroll');

    draw(<Modal show>content</Modal>);
    expect(layer()?.textContent).toBe('content');
    for (const element of [document.documentElement, document.body]) {
      expect(element.style.height).toBe('auto');
      expect(element.style.overflowY).toBe('hidden');
    }

    // The component stays mounted here, so the restore comes from the effect's cleanup when `show`
    // changes.
    draw(<Modal show={false}>content</Modal>);
    expect(layer()).toBeNull();
    expect(document.documentElement.style.height).toBe('100%');
    expect(document.body.style.overflowY).toBe('scroll');
    expect(document.body.style.height).toBe('');
  });

  it('restores scrolling when the sheet goes away while shown', () => {
    fakePage();
    draw(<Modal show>content</Modal>);
    expect(document.body.style.overflowY).toBe('hidden');
    // Another element takes the sheet's place, so this time unmounting has to run the cleanup.
    draw(<div />);
    expect(document.body.style.overflowY).toBe('');
  });

  it('calls close on a tap on the content and stops the tap there', () => {
    fakePage();
    const close = vi.fn();
    const outer = vi.fn();
    draw(
      <div onClick={outer}>
        <Modal show close={close}>
          <span>inside</span>
        </Modal>
      </div>,
    );
    // The span has no handler: the tap bubbles up to the layer, which stops it before the outer
    // div and then calls `close`.
    act(() => container.querySelector('span')!.click());
    expect(close).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('ignores a frame named page of its own when it is not framed', () => {
    const topWindow: Record<string, unknown> = { screen: { height: 780 } };
    // The window has to be its own parent, as an unframed page is. Were its own frame used, the
    // limit would be 30rem from 300 instead of 78rem from 780.
    topWindow.parent = topWindow;
    topWindow.frames = { page: { innerHeight: 300 } };
    topWindow.document = document;
    fakeGlobals({ window: topWindow });
    draw(<Modal show>content</Modal>);
    expect(layer()!.style.maxHeight).toBe('78rem');
  });

  it.each([
    ['the parent frame named page', 700, '70rem'],
    ['the screen without such a frame', undefined, '78rem'],
  ])('takes its height limit from %s', (_name, frameHeight, maxHeight) => {
    // The first render uses the initial 640; the mount effect then measures the page, so 700 ends
    // up as 70rem.
    fakePage(frameHeight);
    draw(<Modal show>content</Modal>);
    expect(layer()!.style.maxHeight).toBe(maxHeight);
    expect(layer()!.style.zIndex).toBe('100');
  });

  it('takes the z-order, content style and animation switches', () => {
    fakePage();
    // The z-order and the fade class belong to the layer, while the custom style and the scale-in
    // class belong to the content inside it.
    draw(
      <Modal show zIndex={1000} anim={false} closeAnimType={1} customStyle={{ padding: '10px' }}>
        content
      </Modal>,
    );
    const sheet = layer()!;
    expect(sheet.style.zIndex).toBe('1000');
    expect(sheet.className).toContain('custom-modal--close-fade');
    const content = sheet.firstElementChild as HTMLElement;
    expect(content.style.padding).toBe('10px');
    expect(content.className).not.toContain('--anim');
  });
});
