import { lazy, Suspense, useEffect, useState } from 'react';

import type { ToolDiagramModalProps } from './types';

// The modal, its zoomable view and the drawings are a script of their own, so a step's first
// paint never waits for them.
const ToolDiagramModal = lazy(() => import('./ToolDiagramModal'));

/** Runs `task` once the page is idle (browsers without idle callbacks: soon after). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/**
 * The flowchart modal, mounted once the step has been painted and the page is idle (or at
 * once when opened before that), and kept while closed so the drawing is ready for a press.
 */
export default function DeferredToolDiagramModal(props: ToolDiagramModalProps) {
  const [mounted, setMounted] = useState(props.visible);
  if (props.visible && !mounted) setMounted(true);
  useEffect(() => (mounted ? undefined : whenIdle(() => setMounted(true))), [mounted]);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <ToolDiagramModal {...props} />
    </Suspense>
  );
}
