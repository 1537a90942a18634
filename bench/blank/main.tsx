// The yardstick for the start-up benchmark: the smallest page React 19 can draw, built by the same
// Vite, with nothing but a heading.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<h1>Hello</h1>);
