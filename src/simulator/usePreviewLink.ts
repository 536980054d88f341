import { useMemo, useRef } from 'react';
import { defaultAnswers } from './defaultAnswers';
import type { SimulatorLink } from './link';
import { createStandInHost } from './standInHost';

/**
 * A stand-in host with its default answers and the link a `HostedPage` hands its frame, for tools that
 * preview a page: no service faults, the development identity header, and the form of the page's document
 * when `pageForm` gives one (read when the frame asks, so the latest document is posted).
 */
export function usePreviewLink(pageForm?: () => URLSearchParams | undefined): SimulatorLink {
  const formRef = useRef(pageForm);
  formRef.current = pageForm;
  return useMemo(() => {
    const host = createStandInHost(defaultAnswers());
    return {
      host,
      faults: () => ({ kind: 'none', delayMs: 0 }),
      identityHeader: () => JSON.stringify(host.getState().answers.phead),
      pageForm: () => formRef.current?.(),
    };
  }, []);
}
