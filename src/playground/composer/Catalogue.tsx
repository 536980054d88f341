/*
 * Lets the user choose a module from a grouped list and hands its descriptor to the parent on
 * submit. It keeps just the chosen name and looks the descriptor up again on render; building the
 * entry is left to onAdd.
 */
import { useMemo, useState } from 'react';
import type { ModuleDescriptor } from '../../config';
import { moduleDescriptors } from '../../modules/descriptors';
import { catalogue } from '../fields';

/** Adds a module picked from the catalogue, filed by category path. */
export function Catalogue({ onAdd }: { onAdd: (descriptor: ModuleDescriptor) => void }) {
  const groups = useMemo(() => catalogue(moduleDescriptors), []);
  // Starts on the first module of the first group, the option the select shows first.
  const [name, setName] = useState(groups[0]?.modules[0]?.name ?? '');
  const descriptor = moduleDescriptors[name];
  return (
    <form
      className="composer__catalogue"
      aria-label="添加模块"
      onSubmit={(event) => {
        event.preventDefault();
        // The choice stays after adding, so submitting again adds the same module once more.
        if (descriptor) onAdd(descriptor);
      }}
    >
      <label>
        目录{' '}
        <select value={name} onChange={(event) => setName(event.target.value)}>
          {groups.map((group) => (
            <optgroup key={group.path} label={group.path}>
              {group.modules.map((module) => (
                <option key={module.name} value={module.name}>
                  {`${module.name} · ${group.path}`}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
      </label>
      <button type="submit">添加</button>
    </form>
  );
}
