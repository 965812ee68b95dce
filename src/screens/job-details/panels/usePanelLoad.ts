import { useEffect, useState } from 'react';

import { captureSession } from '@/services/sessionGuard';

/**
 * A panel's one load: asked when the panel is first shown and when `jobId` changes, never on
 * the screen's refresh. A late answer (after a change of job or the panel's end) is dropped; a
 * failure gives `onFailure` and no message.
 */
export function usePanelLoad<T>(
  jobId: number,
  load: (jobId: number) => Promise<T>,
  onFailure: T,
): { value: T; loading: boolean } {
  const [state, setState] = useState<{ jobId: number; value: T; loading: boolean }>({
    jobId,
    value: onFailure,
    loading: true,
  });
  if (state.jobId !== jobId) setState({ jobId, value: onFailure, loading: true });

  useEffect(() => {
    let active = true;
    const isCurrent = captureSession();
    load(jobId)
      .catch(() => onFailure)
      .then((value) => {
        if (active && isCurrent()) setState({ jobId, value, loading: false });
      });
    return () => {
      active = false;
    };
    // The loader and the failure value are fixed per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);

  return { value: state.value, loading: state.loading };
}
