import React, { type ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export type PhoneVariant = 'ios' | 'android';

export interface PhoneFrameProps {
  variant: PhoneVariant;
  // Unique per picture: a browser page holds every page's picture at once.
  clipId: string;
  // Drawn on the screen, in the picture's 300-unit box; the screen spans x 96-204, y 36-264.
  children?: ReactNode;
}

export const SCREEN = { x: 96, y: 36, width: 108, height: 228 } as const;

// A phone drawn the way each platform's phones look: an island and a home bar on iOS, a
// camera hole and three navigation keys on Android.
export function PhoneFrame({ variant, clipId, children }: PhoneFrameProps) {
  return (
    <G>
      <Rect
        x={94}
        y={40}
        width={120}
        height={240}
        rx={22}
        fill={COLOR.BLACK_TRANSPARENT}
        opacity={0.25}
      />
      <Rect x={90} y={30} width={120} height={240} rx={22} fill={COLOR.BLACK} />
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={SCREEN.x} y={SCREEN.y} width={SCREEN.width} height={SCREEN.height} rx={17} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect
          x={SCREEN.x}
          y={SCREEN.y}
          width={SCREEN.width}
          height={SCREEN.height}
          fill={COLOR.BODY}
        />
        {children}
      </G>
      {variant === 'ios' ? (
        <G>
          <Rect x={132} y={42} width={36} height={10} rx={5} fill={COLOR.BLACK} />
          <Rect x={128} y={256} width={44} height={3} rx={1.5} fill={COLOR.BLACK} />
        </G>
      ) : (
        <G>
          <Circle cx={150} cy={45} r={3.5} fill={COLOR.BLACK} />
          <Rect x={96} y={248} width={108} height={16} fill={COLOR.WHITE} />
          <Path d="M122 252 L122 260 L116 256 Z" fill={COLOR.DARK_GRAY} />
          <Circle cx={150} cy={256} r={3.5} stroke={COLOR.DARK_GRAY} strokeWidth={1.5} />
          <Rect
            x={175}
            y={252.5}
            width={7}
            height={7}
            rx={1}
            stroke={COLOR.DARK_GRAY}
            strokeWidth={1.5}
          />
        </G>
      )}
    </G>
  );
}
