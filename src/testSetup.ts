import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

afterEach(() => cleanup());

// The app fetches the later screens' code once Today is up; the tests of the whole app
// open them straight away, so that code is there before such a test starts.
if (expect.getState().testPath?.includes('/src/ui/app/')) {
  const { loadScreenChunks } = await import('./ui/app');
  await loadScreenChunks();
}
