import { useEffect } from 'react';

/**
 * Runs `flush` when the page is hidden or closed, so a write still waiting for the next
 * frame is made before the phone can drop the page.
 */
export function useFlushOnHide(flush: () => void): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [flush]);
}
