/*
 * Lets the user pick one service fault and the delay that goes with it. It keeps no state: each
 * edit hands a complete new `ServiceFaults` to `onChange`, and the owner passes it back as
 * `faults`.
 */
import { FAULT_LABELS, type FaultKind, type ServiceFaults } from './faults';

/**
 * The radios follow the order in which `FAULT_LABELS` lists its keys.
 */
const KINDS = Object.keys(FAULT_LABELS) as FaultKind[];

/** The fault the page's service calls meet, from the next call on. */
export function FaultsForm({
  faults,
  onChange,
}: {
  faults: ServiceFaults;
  onChange: (faults: ServiceFaults) => void;
}) {
  // Choosing a kind keeps the delay already entered. Cleared or negative delay input becomes 0, so
  // -5 gives 0.
  return (
    <section className="sim-panel sim-form" aria-label="服务故障">
      <fieldset>
        <legend>页面调用服务时</legend>
        {KINDS.map((kind) => (
          <label key={kind} className="sim-choice">
            <input
              type="radio"
              name="fault"
              checked={faults.kind === kind}
              onChange={() => onChange({ ...faults, kind })}
            />
            {FAULT_LABELS[kind]}
          </label>
        ))}
        <label className="sim-form__row">
          <span>延迟（毫秒）</span>
          <input
            type="number"
            min={0}
            step={500}
            value={faults.delayMs}
            onChange={(event) =>
              onChange({ ...faults, delayMs: Math.max(0, Number(event.target.value) || 0) })
            }
          />
        </label>
      </fieldset>
      <p className="sim-muted">从下一次调用起生效；重新载入页面可看各模块的加载和失败状态。</p>
    </section>
  );
}
