import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps, Text } from 'react-native-svg';

// The card networks' and wallets' marks, drawn as simple vector pictures of our own in their
// colours. Attributes given to a mark (width, height, ...) replace its defaults. Every word is
// anchored at its middle, so a right-to-left page does not move it.

const SANS = 'Helvetica, Arial, sans-serif';

export const VisaLogo = memo(function VisaLogo(props: SvgProps) {
  return (
    <Svg width={34} height={11} viewBox="0 0 34 11" {...props}>
      <Text x={17} y={10} fontSize={12.5} fontWeight="900" fontStyle="italic" fontFamily={SANS} fill="#1A1F71" textAnchor="middle" letterSpacing={-0.4}>
        VISA
      </Text>
    </Svg>
  );
});

export const MastercardLogo = memo(function MastercardLogo(props: SvgProps) {
  // Two discs of radius 250 whose centres lie 260 apart; the lens between them is where they overlap.
  return (
    <Svg width={1000.008} height={775.972} viewBox="0 0 1000.008 775.972" {...props}>
      <Circle cx={370} cy={300} r={250} fill="#EB001B" />
      <Circle cx={630} cy={300} r={250} fill="#F79E1B" />
      <Path d="M500 86.4 A250 250 0 0 1 500 513.6 A250 250 0 0 1 500 86.4 Z" fill="#FF5F00" />
      <Text x={500} y={730} fontSize={150} fontWeight="700" fontFamily={SANS} fill="#000000" textAnchor="middle" letterSpacing={-4}>
        mastercard
      </Text>
    </Svg>
  );
});

export const AmexLogo = memo(function AmexLogo(props: SvgProps) {
  return (
    <Svg width={240} height={160} viewBox="0 0 24 16" {...props}>
      <Rect x={0} y={0} width={24} height={16} rx={2} fill="#006FCF" />
      <Text x={12} y={7.4} fontSize={4.6} fontWeight="900" fontFamily={SANS} fill="#FFFFFF" textAnchor="middle">
        AMERICAN
      </Text>
      <Text x={12} y={12.4} fontSize={4.6} fontWeight="900" fontFamily={SANS} fill="#FFFFFF" textAnchor="middle">
        EXPRESS
      </Text>
    </Svg>
  );
});

export const DinersLogo = memo(function DinersLogo(props: SvgProps) {
  return (
    <Svg width={240} height={160} viewBox="0 0 24 16" {...props}>
      <Circle cx={12} cy={8} r={7.6} fill="#0079BE" />
      <Circle cx={12} cy={8} r={5.6} fill="#FFFFFF" />
      <Path d="M10.6 3.6 a4.5 4.5 0 0 0 0 8.8 Z M13.4 3.6 a4.5 4.5 0 0 1 0 8.8 Z" fill="#0079BE" />
    </Svg>
  );
});

export const DiscoverLogo = memo(function DiscoverLogo(props: SvgProps) {
  return (
    <Svg width={240} height={160} viewBox="0 0 24 16" {...props}>
      <Rect x={0.25} y={0.25} width={23.5} height={15.5} rx={2} fill="#FFFFFF" stroke="#000000" strokeOpacity={0.2} strokeWidth={0.5} />
      <Path d="M9 15.75 Q18 14 23.75 8.5 V13.75 a2 2 0 0 1 -2 2 Z" fill="#F48120" />
      <Text x={6.8} y={8.6} fontSize={3.5} fontWeight="700" fontFamily={SANS} fill="#000000" textAnchor="middle">
        DISC
      </Text>
      <Circle cx={12.6} cy={7.4} r={1.6} fill="#F48120" />
      <Text x={17.6} y={8.6} fontSize={3.5} fontWeight="700" fontFamily={SANS} fill="#000000" textAnchor="middle">
        VER
      </Text>
    </Svg>
  );
});

function JcbBand({ x, color, letter }: { x: number; color: string; letter: string }) {
  return (
    <G>
      <Rect x={x} y={1} width={6.6} height={14} rx={2} fill={color} />
      <Text x={x + 3.3} y={10.2} fontSize={5.4} fontWeight="900" fontFamily={SANS} fill="#FFFFFF" textAnchor="middle">
        {letter}
      </Text>
    </G>
  );
}

export const JcbLogo = memo(function JcbLogo(props: SvgProps) {
  return (
    <Svg width={230} height={160} viewBox="0 0 23 16" {...props}>
      <JcbBand x={1} color="#0E4C96" letter="J" />
      <JcbBand x={8.2} color="#D9232E" letter="C" />
      <JcbBand x={15.4} color="#009F4D" letter="B" />
    </Svg>
  );
});

export const IsracardLogo = memo(function IsracardLogo(props: SvgProps) {
  // A navy badge with a red ring cut into it (even-odd fill), and the name beneath the ring.
  return (
    <Svg width={400} height={258.776} viewBox="0 0 400 258.776" {...props}>
      <Rect x={0} y={0} width={400} height={258.776} rx={36} fill="#1B2A5A" />
      <Path
        d="M200 22 a78 78 0 1 0 0.1 0 Z M200 56 a44 44 0 1 1 -0.1 0 Z"
        fill="#E31E24"
        fillRule="evenodd"
      />
      <Text x={200} y={232} fontSize={52} fontWeight="700" fontFamily={SANS} fill="#FFFFFF" textAnchor="middle">
        isracard
      </Text>
    </Svg>
  );
});

export const GooglePayMark = memo(function GooglePayMark(props: SvgProps) {
  // The G is four arcs around one centre; "Pay" follows in grey.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 41 17" preserveAspectRatio="xMinYMin slice" {...props}>
      <G fill="none" strokeWidth={2.4}>
        <Path d="M13.2 8.5 A5.7 5.7 0 0 1 11.5 12.6" stroke="#4285F4" />
        <Path d="M11.5 12.6 A5.7 5.7 0 0 1 3.3 11.1" stroke="#34A853" />
        <Path d="M3.3 11.1 A5.7 5.7 0 0 1 3.3 5.9" stroke="#FBBC04" />
        <Path d="M3.3 5.9 A5.7 5.7 0 0 1 11.5 4.4" stroke="#EA4335" />
      </G>
      <Rect x={8} y={7.3} width={5.2} height={2.4} fill="#4285F4" />
      <Text x={24.5} y={12.6} fontSize={10.5} fontWeight="500" fontFamily={SANS} fill="#5F6368" textAnchor="middle">
        Pay
      </Text>
    </Svg>
  );
});

const APPLE_GLYPH =
  'M9.9 4.6c-.9 0-2 .6-2.6.6-.6 0-1.4-.6-2.3-.6C3.3 4.6 2 6 2 8.4c0 1.5.6 3.1 1.3 4.1.6.9 1.1 1.6 1.8 1.6.7 0 1-.5 1.9-.5s1.1.5 1.9.5c.8 0 1.3-.8 1.8-1.5.6-.8.8-1.6.8-1.7 0 0-1.6-.6-1.6-2.4 0-1.5 1.2-2.2 1.3-2.3-.8-1.2-2-1.3-2.3-1.3ZM9.5 3.7c.4-.5.7-1.2.6-1.9-.6 0-1.3.4-1.8.9-.4.4-.7 1.2-.6 1.8.7.1 1.4-.3 1.8-.8Z';

/** The wallet's mark in one colour: the apple glyph and "Pay", in a box `width` wide and `height` high. */
function applePayMark(fill: string, width: number, height: number, props: SvgProps) {
  // The drawing is 45 by 17, centred in the box.
  const dx = (width - 45) / 2;
  const dy = (height - 17) / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <G transform={`translate(${dx} ${dy})`}>
        <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d={APPLE_GLYPH} />
        <Text x={24} y={13.4} fontSize={12} fontWeight="500" fontFamily={SANS} fill={fill} textAnchor="middle">
          Pay
        </Text>
      </G>
    </Svg>
  );
}

export const ApplePayMark = memo(function ApplePayMark(props: SvgProps) {
  return applePayMark('#000000', 45, 17, props);
});

/** The white mark for the black Apple Pay button. */
export const WhiteApplePayMark = memo(function WhiteApplePayMark(props: SvgProps) {
  return applePayMark('#FFFFFF', 52, 22, props);
});
