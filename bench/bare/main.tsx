// The bench's yardstick for a start: React and the same toolchain drawing one line.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <p>Bare page</p>
    </StrictMode>,
  );
}
