export { default, Orientation, SmallGiftCard, type SmallGiftCardProps } from './SmallGiftCard';
export { default as BrandTile, type BrandTileProps } from './BrandTile';
export { VERTICAL_TILE_HEIGHT } from './styles';
