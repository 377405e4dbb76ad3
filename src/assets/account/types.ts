export interface AccountIconProps {
  /** Side of the square drawing in pixels. */
  size?: number;
  color?: string;
}
