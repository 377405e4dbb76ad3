import { memo } from 'react';

// The developer tools are not part of this build; the route stays so its links resolve.
export function DevTools() {
  return null;
}

export default memo(DevTools);
