/** What the value places show before the first reading and while there is none. */
export const PLACEHOLDER = '--';

/** "全国排名" and the ranking figure in the theme colour. */
export function RankLine({ rank, themeCol }: { rank: string | undefined; themeCol: string }) {
  return (
    <div className="module41__rank">
      <span className="module41__rank-label">全国排名</span>
      <span className="module41__rank-figure" style={{ color: themeCol }}>
        {rank || PLACEHOLDER}
      </span>
    </div>
  );
}
