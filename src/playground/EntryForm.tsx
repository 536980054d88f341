import { useEffect, useMemo, useState } from 'react';
import type { ModuleDescriptor } from '../config';
import { loadConfigure } from './definitions';
import { type Configure, effectiveEntry, isOwnField } from './effective';
import { FieldRow } from './FieldInput';
import { withField } from './fields';

type Entry = Record<string, unknown>;

interface EntryFormProps {
  descriptor: ModuleDescriptor;
  entry: Entry;
  /** The entry with one field changed; `key` names the field. */
  onChange: (entry: Entry, key: string) => void;
}

/**
 * The fields of one module entry, made from its descriptor, showing what the page draws: the entry's own
 * values, and where it is silent what the module's `configure` makes of it.
 */
export function EntryForm({ descriptor, entry, onChange }: EntryFormProps) {
  const name = descriptor.name;
  const [configure, setConfigure] = useState<{ name: string; run?: Configure }>({ name: '' });
  useEffect(() => {
    let current = true;
    loadConfigure(name).then((run) => {
      if (current) setConfigure({ name, run });
    });
    return () => {
      current = false;
    };
  }, [name]);
  const shown = useMemo(
    () => (configure.name === name ? effectiveEntry(entry, configure.run) : null),
    [entry, configure, name],
  );
  if (!shown) return <p>正在读取模块的默认配置…</p>;
  return (
    <>
      {descriptor.config.map((field) => (
        <FieldRow
          key={`${field.key} ${JSON.stringify(field.show ?? '')}`}
          field={field}
          value={shown[field.key]}
          entry={shown}
          own={isOwnField(entry, field.key)}
          onChange={(value) => onChange(withField(entry, field.key, value), field.key)}
        />
      ))}
    </>
  );
}
