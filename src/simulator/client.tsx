/*
 * Mounts the simulator on its root element, with the page list parsed from JSON held in the
 * document; absent or malformed JSON gives an empty list.
 */
import { createRoot } from 'react-dom/client';
import { type ListedPage, Simulator } from './Simulator';

function listedPages(): ListedPage[] {
  try {
    const pages: unknown = JSON.parse(document.getElementById('simulator-pages')?.textContent ?? '[]');
    return Array.isArray(pages) ? (pages as ListedPage[]) : [];
  } catch {
    return [];
  }
}

const root = document.getElementById('simulator');
if (root) createRoot(root).render(<Simulator pages={listedPages()} />);
