import type { ReactNode } from 'react';

// Shared by the phone and the browser forms.
export interface EndlessTurnProps {
  /** Milliseconds of one full turn. */
  turnMs: number;
  /** Turns anticlockwise. */
  reverse?: boolean;
  children: ReactNode;
}
