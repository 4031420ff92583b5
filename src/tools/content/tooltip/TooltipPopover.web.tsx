import { lazy } from 'react';

// The popover library is a script of its own, fetched with the first tooltip drawn, so the
// page's first step does not wait for it.
export default lazy(() => import('./VerticalPopover'));
