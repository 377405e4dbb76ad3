/**
 * The settings and toggle icons default to 24 and navy.
 */
export interface StepIconProps {
  size?: number;
  color?: string;
}
