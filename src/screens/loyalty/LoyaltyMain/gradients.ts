import { COLOR } from '../../../constants';

// The page colour fading in from transparent: the footer's backdrop and the placeholders' fade.
export const FOOTER_GRADIENT_COLORS = ['rgba(245, 247, 250, 0)', COLOR.BODY];
export const FREE_SLOT_GRADIENT_COLORS = [COLOR.NAVY_BLUE, COLOR.DARK_BLUE];
