import { act, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testRoot } from '../../test/modules';
import { ConfigType, type DescriptorField } from '../config';
import { FieldInput } from './FieldInput';

const mounted = testRoot();
const background: DescriptorField = { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box };

function typeInto(field: HTMLTextAreaElement, text: string): void {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

interface HeldProps {
  initial: unknown;
  changes: unknown[];
  /** Receives the parent's setter, to change the value from elsewhere. */
  expose: (setValue: (value: unknown) => void) => void;
}

/** The record field held by a parent, as the playground holds it. */
function Held({ initial, changes, expose }: HeldProps) {
  const [value, setValue] = useState(initial);
  expose(setValue);
  return (
    <FieldInput
      field={background}
      value={value}
      onChange={(next) => {
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

function drawHeld(initial: unknown) {
  const changes: unknown[] = [];
  let outside: (value: unknown) => void = () => {};
  act(() =>
    mounted.root.render(
      <Held
        initial={initial}
        changes={changes}
        expose={(setValue) => {
          outside = setValue;
        }}
      />,
    ),
  );
  const textarea = mounted.container.querySelector('textarea');
  if (!textarea) throw new Error('no textarea');
  return {
    textarea,
    changes,
    setOutside: (value: unknown) => act(() => outside(value)),
    error: () => mounted.container.querySelector('.field__error')?.textContent ?? '',
  };
}

describe('record field', () => {
  it('keeps the text as typed while it reads as a record, and passes the record on', () => {
    const held = drawHeld(undefined);
    typeInto(held.textarea, '{"bgColor":"#fff"}');
    typeInto(held.textarea, '{"bgColor":"#fff" }');
    expect(held.textarea.value).toBe('{"bgColor":"#fff" }');
    expect(held.changes).toEqual([{ bgColor: '#fff' }, { bgColor: '#fff' }]);
    expect(held.error()).toBe('');
  });

  it.each([
    ['text that is not JSON yet', '{"bgColor":'],
    ['a JSON list', '[{"bgColor":"#fff"}]'],
    ['JSON text', '"#fff"'],
  ])('leaves the entry as it is for %s and says so', (_, text) => {
    const held = drawHeld({ type: 1 });
    typeInto(held.textarea, text);
    expect(held.changes).toEqual([]);
    expect(held.textarea.value).toBe(text);
    expect(held.error()).not.toBe('');
  });

  it('removes the field when the text is emptied', () => {
    const held = drawHeld({ type: 1 });
    typeInto(held.textarea, ' ');
    expect(held.changes).toEqual([undefined]);
    expect(held.error()).toBe('');
  });

  it('shows a value changed from elsewhere, even over text that is not JSON yet', () => {
    const held = drawHeld({ type: 1 });
    typeInto(held.textarea, '{"type":');
    held.setOutside({ type: 2 });
    expect(JSON.parse(held.textarea.value)).toEqual({ type: 2 });
    expect(held.error()).toBe('');
    held.setOutside(undefined);
    expect(held.textarea.value).toBe('');
  });

  it('shows the value it starts with', () => {
    const onChange = vi.fn();
    act(() => mounted.root.render(<FieldInput field={background} value={{ type: 1 }} onChange={onChange} />));
    expect(JSON.parse(mounted.container.querySelector('textarea')?.value ?? '')).toEqual({ type: 1 });
    expect(onChange).not.toHaveBeenCalled();
  });
});
