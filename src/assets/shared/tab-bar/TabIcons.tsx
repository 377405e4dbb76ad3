/*
 * Provides an active and an inactive icon for each of five tabs. One shape component per tab holds
 * both drawings and picks between them by its active flag; the exported icons are thin memoised
 * wrappers that set that flag and pass the size on. Active drawings layer filled shapes, so their
 * order matters, while inactive ones share a single set of stroke settings.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../constants';

export interface TabIconProps {
  /**
   * Left out, it falls to the shape's own default of 25.
   */
  size?: number;
}

// Tab icons share one 25-unit box. Active icons are filled navy blue; inactive ones are dark
// grey outlines of the same shape.
const ACTIVE = COLOR.NAVY_BLUE;
/**
 * Colours the outlines, and also fills the dot on the inactive wallet's clasp.
 */
const INACTIVE = COLOR.DARK_GRAY;

/**
 * Spread into each outlined shape. A prop written after the spread wins, as with the Earn spark,
 * which thins its stroke from 1.8 to 1.4. The fill of none is needed because SVG shapes are
 * otherwise filled black, and the const assertions keep the cap and join as literal types instead
 * of plain strings.
 */
const outline = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

// Earn: a coin with a spark.
const EarnShape = ({ active, size = 25 }: TabIconProps & { active: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 25 25">
    {active ? (
      <>
        <Circle cx={12.5} cy={12.5} r={10.5} fill={ACTIVE} />
        <Path
          d="M12.5 6.5 L14 11 L18.5 12.5 L14 14 L12.5 18.5 L11 14 L6.5 12.5 L11 11 Z"
          fill={COLOR.WHITE}
        />
      </>
    ) : (
      <>
        <Circle cx={12.5} cy={12.5} r={10} {...outline(INACTIVE)} />
        <Path
          d="M12.5 7 L13.8 11.2 L18 12.5 L13.8 13.8 L12.5 18 L11.2 13.8 L7 12.5 L11.2 11.2 Z"
          {...outline(INACTIVE)}
          strokeWidth={1.4}
        />
      </>
    )}
  </Svg>
);

// Missions: a target with a flag.
const StreakShape = ({ active, size = 25 }: TabIconProps & { active: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 25 25">
    {active ? (
      <>
        <Circle cx={12.5} cy={13.5} r={10} fill={ACTIVE} />
        <Circle cx={12.5} cy={13.5} r={6} fill={COLOR.WHITE} />
        <Circle cx={12.5} cy={13.5} r={2.6} fill={ACTIVE} />
        <Path
          d="M12.5 13.5 V2 L18 4.5 L12.5 7"
          stroke={ACTIVE}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill={ACTIVE}
        />
      </>
    ) : (
      <>
        <Circle cx={12.5} cy={13.5} r={9.5} {...outline(INACTIVE)} />
        <Circle cx={12.5} cy={13.5} r={5} {...outline(INACTIVE)} />
        <Path d="M12.5 13.5 V2 L18 4.5 L12.5 7" {...outline(INACTIVE)} />
      </>
    )}
  </Svg>
);

// Loyalty: two stacked cards.
const LoyaltyShape = ({ active, size = 25 }: TabIconProps & { active: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 25 25">
    {active ? (
      <>
        <Rect x={6} y={3} width={16} height={11} rx={2} fill={COLOR.MEDIUM_BLUE} />
        <Rect x={2.5} y={8} width={17} height={13} rx={2.2} fill={ACTIVE} />
        <Rect x={5} y={16} width={6} height={2} rx={1} fill={COLOR.WHITE} />
      </>
    ) : (
      <>
        <Path
          d="M7 6 V5 A2 2 0 0 1 9 3 H20 A2 2 0 0 1 22 5 V12 A2 2 0 0 1 20 14 H19.5"
          {...outline(INACTIVE)}
        />
        <Rect x={3} y={8.5} width={16} height={12} rx={2} {...outline(INACTIVE)} />
        <Path d="M5.5 17 H10" {...outline(INACTIVE)} />
      </>
    )}
  </Svg>
);

// Rewards: a gift box with its bow.
const RewardShape = ({ active, size = 25 }: TabIconProps & { active: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 25 25">
    {active ? (
      <>
        <Rect x={3} y={9} width={19} height={5} rx={1.2} fill={ACTIVE} />
        <Rect x={4.5} y={13} width={16} height={9} rx={1.2} fill={ACTIVE} />
        <Rect x={11.3} y={9} width={2.4} height={13} fill={COLOR.WHITE} />
        <Path
          d="M12.5 9 C10 4 6 5 7.5 7.8 C8.3 9 10.5 9 12.5 9 C14.5 9 16.7 9 17.5 7.8 C19 5 15 4 12.5 9 Z"
          fill={ACTIVE}
        />
      </>
    ) : (
      <>
        <Rect x={3} y={9} width={19} height={4.5} rx={1} {...outline(INACTIVE)} />
        <Path
          d="M4.5 13.5 V21 A1 1 0 0 0 5.5 22 H19.5 A1 1 0 0 0 20.5 21 V13.5 M12.5 9 V22"
          {...outline(INACTIVE)}
        />
        <Path
          d="M12.5 9 C10 4 6 5 7.5 7.8 C8.3 9 10.5 9 12.5 9 C14.5 9 16.7 9 17.5 7.8 C19 5 15 4 12.5 9 Z"
          {...outline(INACTIVE)}
        />
      </>
    )}
  </Svg>
);

// Wallet: a wallet with its clasp.
const WalletShape = ({ active, size = 25 }: TabIconProps & { active: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 25 25">
    {active ? (
      <>
        <Path d="M5 6 L17 3 A1.5 1.5 0 0 1 18.8 4.4 V7 H5 Z" fill={COLOR.MEDIUM_BLUE} />
        <Rect x={2.5} y={7} width={20} height={15} rx={2.5} fill={ACTIVE} />
        <Rect x={15} y={12} width={7.5} height={5} rx={1.5} fill={COLOR.WHITE} />
        <Circle cx={17.6} cy={14.5} r={1.1} fill={ACTIVE} />
      </>
    ) : (
      <>
        <Path d="M5 7 L17 3.5 A1.5 1.5 0 0 1 18.8 5 V7" {...outline(INACTIVE)} />
        <Rect x={3} y={7} width={19} height={14.5} rx={2.5} {...outline(INACTIVE)} />
        <Path d="M22 12 H17 A2.5 2.5 0 0 0 17 17 H22" {...outline(INACTIVE)} />
        <Circle cx={17.4} cy={14.5} r={0.9} fill={INACTIVE} />
      </>
    )}
  </Svg>
);

/**
 * The flag follows the spread, so nothing in the props can override it. The white spark lies over
 * a filled disc of radius 10.5.
 */
export const EarnActiveIcon = memo((props: TabIconProps) => <EarnShape {...props} active />);
/**
 * The ring's radius is 10, but its stroke adds 0.9, so it ends up about as large as the filled
 * disc.
 */
export const EarnInactiveIcon = memo((props: TabIconProps) => (
  <EarnShape {...props} active={false} />
));
/**
 * The circles go from largest to smallest, 10, 6 and 2.6, so each leaves a band of the one before.
 * Their centre sits at 13.5, below the middle of the box, to leave room for the flag's top at 2.
 */
export const StreakActiveIcon = memo((props: TabIconProps) => <StreakShape {...props} active />);
/**
 * Two rings stand in for the three filled circles, and the flag's pole starts at their shared
 * centre.
 */
export const StreakInactiveIcon = memo((props: TabIconProps) => (
  <StreakShape {...props} active={false} />
));
/**
 * The lighter back card comes first, and the front card then covers its lower left part.
 */
export const LoyaltyActiveIcon = memo((props: TabIconProps) => <LoyaltyShape {...props} active />);
/**
 * An unfilled front card can't hide what lies behind it, so the back card is an open path that
 * traces only its visible edge, from (7, 6) round to (19.5, 14).
 */
export const LoyaltyInactiveIcon = memo((props: TabIconProps) => (
  <LoyaltyShape {...props} active={false} />
));
/**
 * The lid ends at 14 and the box starts at 13, so they join without a gap. The white ribbon must
 * follow both to show, and the bow sits on the lid's top edge at 9.
 */
export const RewardActiveIcon = memo((props: TabIconProps) => <RewardShape {...props} active />);
/**
 * The box has no top line of its own: its sides start at 13.5, the lid's lower edge (9 + 4.5),
 * which avoids a doubled stroke there.
 */
export const RewardInactiveIcon = memo((props: TabIconProps) => (
  <RewardShape {...props} active={false} />
));
/**
 * The white clasp ends at 22.5 (15 + 7.5), the same as the body (2.5 + 20), so it opens onto the
 * wallet's right edge.
 */
export const WalletActiveIcon = memo((props: TabIconProps) => <WalletShape {...props} active />);
/**
 * The clasp is left open on the right because both its ends meet the body's edge at 22 (3 + 19).
 * The flap is open below for the same reason, ending on the body's top at 7.
 */
export const WalletInactiveIcon = memo((props: TabIconProps) => (
  <WalletShape {...props} active={false} />
));
