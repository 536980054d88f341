/*
 * Mounts the playground, or does nothing where its element is absent.
 */
import { createRoot } from 'react-dom/client';
import { Playground } from './Playground';

const root = document.getElementById('playground');
if (root) createRoot(root).render(<Playground />);
