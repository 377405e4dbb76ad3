/**
 * Offers a size alone, because the search icons fix their own colours.
 */
export interface SearchIconProps {
  size?: number;
}
