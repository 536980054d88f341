import { createRoot } from 'react-dom/client';

interface CardData {
  title: string;
  lines: string[];
}

/** One component drawn from inline JSON: the least a React 18 page can do. */
function Card({ data }: { data: CardData }) {
  return (
    <div style={{ margin: 12, padding: 12, borderRadius: 12, background: '#fff' }}>
      <h1 style={{ fontSize: 20 }}>{data.title}</h1>
      {data.lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

const data = JSON.parse(document.getElementById('data')?.textContent ?? '{}') as CardData;
const root = document.getElementById('root');
if (root) createRoot(root).render(<Card data={data} />);
