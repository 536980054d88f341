/*
 * Mounts the composer when its root element exists, passing the page list embedded as JSON; a
 * missing, malformed or non-list value gives an empty list.
 */
import { createRoot } from 'react-dom/client';
import { Composer } from './Composer';
import type { OpenablePage } from './DocumentBar';

function listedPages(): OpenablePage[] {
  try {
    const pages: unknown = JSON.parse(document.getElementById('composer-pages')?.textContent ?? '[]');
    return Array.isArray(pages) ? (pages as OpenablePage[]) : [];
  } catch {
    return [];
  }
}

const root = document.getElementById('composer');
if (root) createRoot(root).render(<Composer pages={listedPages()} />);
