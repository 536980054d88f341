import { pictures } from './defaults';
import { type AccountEntry, entryTitle, formatClock, isIncome, signedAmount } from './entries';

/** One entry of the day: title and time of day on the left, the signed amount on the right. */
export function EntryRow({ entry, onClick }: { entry: AccountEntry; onClick: () => void }) {
  const amountClass = isIncome(entry.type)
    ? 'module104__amount module104__amount--income'
    : 'module104__amount';
  return (
    <li className="module104__row" onClick={onClick}>
      <div className="module104__row-main">
        <div className="module104__row-title">{entryTitle(entry)}</div>
        <div className="module104__row-time">{formatClock(entry.date)}</div>
      </div>
      <span className={amountClass}>{signedAmount(entry)}</span>
      <img className="module104__row-arrow" src={pictures.outLine} alt="" />
    </li>
  );
}
