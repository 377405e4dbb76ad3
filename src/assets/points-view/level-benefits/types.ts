export interface LevelBenefitIconProps {
  /** Side of the square drawing in pixels. */
  size?: number;
  color?: string;
}
