import { ConfigType, type DescriptorField, isRecord, type ModuleDescriptor, toNumber } from '../config';
import { isShown } from '../config/shown';
import { isNavigableAddress } from '../host/safeAddress';
import { moduleDescriptors } from './descriptors';

/** One thing wrong with a page document. */
export interface DocumentFinding {
  /** Index of the entry in `configs`; -1 for the document itself. */
  index: number;
  /** The entry's module name, or "" where it has none. */
  module: string;
  /** Field path inside the entry, e.g. "list[2].title"; "" for the entry as a whole. */
  path: string;
  /** What was expected, and what was found. */
  message: string;
}

/** Fields every entry may carry besides its module's own, and the per-look default records. */
const SHARED_KEYS = new Set(['id', 'name', 'desc', '1', '2', '3']);

const COLOUR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|rgba|hsl|hsla)\([^()]*\)|[a-z]+)$/i;
/** Picture addresses a page may load: http(s), protocol-relative, site- or page-relative, and inline pictures. */
const ADDRESS = /^(https?:\/\/|\/\/|\/|\.{1,2}\/|data:image\/|[^:/?#]+([/?#]|$))/i;

function shown(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return 'a list';
  if (isRecord(value)) return 'a record';
  return String(value);
}

/**
 * Switches their module reads as a number as well as with `toFlag`, by module name and top-level field key:
 * module5 takes any number but 0 as on (`isOn`), module4's picture inset takes 1 as on. Every other switch
 * is read with `toFlag`, on only for true and "true".
 */
const NUMERIC_SWITCHES: Record<string, readonly string[]> = {
  module4: ['isCardPadding'],
  module5: ['showIcon', 'showGo'],
};

function optionValues(field: DescriptorField): number[] {
  return (field.opt ?? []).map((option) => option.value);
}

/**
 * Why `value` does not fit `field`, or undefined when it fits. Absent values always fit: defaults apply.
 * `numericSwitch`: the field is a switch its module also reads as a number.
 */
function problem(field: DescriptorField, value: unknown, numericSwitch: boolean): string | undefined {
  switch (field.type) {
    case ConfigType.Col:
      return typeof value === 'string' && (value === '' || COLOUR.test(value.trim()))
        ? undefined
        : `expected a colour text such as "#ff8800", got ${shown(value)}`;
    case ConfigType.Num:
      return toNumber(value) !== undefined
        ? undefined
        : `expected a number or numeric text, got ${shown(value)}`;
    case ConfigType.Switch:
      // 0 reads as off under every rule; 1 reads as on only where the module reads the switch as a number.
      if (typeof value === 'boolean' || value === 'true' || value === 'false' || value === 0)
        return undefined;
      if (numericSwitch)
        return value === 1 ? undefined : `expected a switch (true, false, 1 or 0), got ${shown(value)}`;
      return `expected a switch (true or false), got ${shown(value)}`;
    case ConfigType.Str:
      return typeof value === 'string' || typeof value === 'number'
        ? undefined
        : `expected text, got ${shown(value)}`;
    case ConfigType.Text:
    case ConfigType.Button:
    case ConfigType.Box:
      return isRecord(value)
        ? undefined
        : `expected a ${field.type === ConfigType.Box ? 'box' : field.type} record, got ${shown(value)}`;
    case ConfigType.Icon:
      return isRecord(value) || typeof value === 'string'
        ? undefined
        : `expected an icon record or a picture address, got ${shown(value)}`;
    case ConfigType.Img:
      return typeof value === 'string' && (value === '' || ADDRESS.test(value))
        ? undefined
        : `expected a picture address, got ${shown(value)}`;
    case ConfigType.Link:
      // The rule the modules apply when they open a link.
      return value === '' || isNavigableAddress(value)
        ? undefined
        : `expected an http(s) or page-relative address, got ${shown(value)}`;
    case ConfigType.Sel:
    case ConfigType.StyleSel: {
      const options = optionValues(field);
      const fits = (item: unknown) => options.includes(toNumber(item, Number.NaN));
      if (field.mode === 'multiple') {
        // Modules read a single option where a list of them is expected as a list of one.
        return (Array.isArray(value) ? value.every(fits) : fits(value))
          ? undefined
          : `expected a list of options out of ${options.join(', ')}, got ${shown(value)}`;
      }
      return fits(value) ? undefined : `expected one of ${options.join(', ')}, got ${shown(value)}`;
    }
    default:
      return undefined;
  }
}

function checkFields(
  fields: readonly DescriptorField[],
  record: Record<string, unknown>,
  at: { index: number; module: string; prefix: string; shared: boolean },
  findings: DocumentFinding[],
): void {
  const byKey = new Map(fields.map((field) => [field.key, field]));
  const numericSwitches = (at.prefix === '' && NUMERIC_SWITCHES[at.module]) || [];
  const report = (path: string, message: string) =>
    findings.push({ index: at.index, module: at.module, path: at.prefix + path, message });
  for (const key of Object.keys(record)) {
    if (byKey.has(key) || (at.shared && SHARED_KEYS.has(key))) continue;
    report(key, 'a field this module does not know');
  }
  for (const field of fields) {
    const value = record[field.key];
    if (value === undefined || value === null) continue;
    // A key that several fields share (a list whose items differ by look) is checked against the one the
    // entry shows; with none shown, against each.
    const namesakes = fields.filter((other) => other.key === field.key);
    if (namesakes.length > 1 && !isShown(field, record) && namesakes.some((other) => isShown(other, record)))
      continue;
    if (field.type === ConfigType.List) {
      if (!Array.isArray(value)) {
        report(field.key, `expected a list, got ${shown(value)}`);
        continue;
      }
      if (field.minLength !== undefined && value.length < field.minLength)
        report(field.key, `expected at least ${field.minLength} item(s), got ${value.length}`);
      value.forEach((item, position) => {
        const path = `${field.key}[${position}]`;
        if (!isRecord(item)) report(path, `expected an item record, got ${shown(item)}`);
        else if (field.listConfig)
          checkFields(
            field.listConfig,
            item,
            { ...at, prefix: `${at.prefix}${path}.`, shared: false },
            findings,
          );
      });
      continue;
    }
    const wrong = problem(field, value, numericSwitches.includes(field.key));
    if (wrong) report(field.key, wrong);
  }
}

/**
 * Checks a page document against the module descriptors: unknown modules, fields a module does not know,
 * values of the wrong kind for their field, selector values outside the options. Nothing is changed.
 */
export function checkDocument(
  document: unknown,
  descriptors: Record<string, ModuleDescriptor> = moduleDescriptors,
): DocumentFinding[] {
  const findings: DocumentFinding[] = [];
  if (!isRecord(document))
    return [{ index: -1, module: '', path: '', message: 'expected a page document record' }];
  if (document.configs === undefined) return findings;
  if (!Array.isArray(document.configs))
    return [
      {
        index: -1,
        module: '',
        path: 'configs',
        message: `expected a list of modules, got ${shown(document.configs)}`,
      },
    ];
  document.configs.forEach((entry, index) => {
    if (!isRecord(entry)) {
      findings.push({
        index,
        module: '',
        path: '',
        message: `expected a module entry record, got ${shown(entry)}`,
      });
      return;
    }
    const name = typeof entry.name === 'string' ? entry.name : '';
    const descriptor = descriptors[name];
    if (!descriptor) {
      findings.push({
        index,
        module: name,
        path: 'name',
        message: `no module is registered as ${shown(entry.name)}`,
      });
      return;
    }
    checkFields(descriptor.config, entry, { index, module: name, prefix: '', shared: true }, findings);
  });
  return findings;
}

/** One line for a finding, e.g. `configs[3] module5 bgConfig: expected a box record, got 5`. */
export function findingLine(finding: DocumentFinding): string {
  const where = finding.index < 0 ? 'document' : `configs[${finding.index}]`;
  const module = finding.module ? ` ${finding.module}` : '';
  const path = finding.path ? ` ${finding.path}` : '';
  return `${where}${module}${path}: ${finding.message}`;
}
