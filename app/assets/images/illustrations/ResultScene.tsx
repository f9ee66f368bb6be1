/*
 * Draws the one scene that result dialogs share, with the bubble's colour and its mark left to the
 * caller. Gradients are declared first under names from `useDrawingIds`, and the shapes then refer
 * to them by the same names. Everything after that is painted back to front, from the backdrop
 * through plant, desk and person to the bubble. Remaining props go on to `DrawingRoot`, after the
 * canvas size.
 */
import { memo } from 'react';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingIds } from '@app/hooks/useDrawingIds';
import { DrawingRoot, type DrawingProps } from '../drawing';
import { circle } from '../pathShapes';

/**
 * Both added fields are required, so a wrapper has to choose a colour and a mark; the drawing
 * props pass through untouched.
 */
export interface ResultSceneProps extends DrawingProps {
  /** The speech bubble and the disc inside its ring. */
  bubbleColor: string;
  /**
   * Only 'cross' is tested for when drawing, and anything else falls through to the check, so a
   * third value added here would show a check until it gets its own branch.
   */
  mark: 'cross' | 'check';
}

/**
 * Both circles run in the same direction, so only the even-odd rule leaves the inner one open: a
 * band 2.5 units wide, from radius 10 to 12.5. The disc painted after it has radius 10 and fills
 * that opening exactly, and both share the centre 62, 29 with the bubble's arc.
 */
const RING = circle(62, 29, 12.5) + circle(62, 29, 10);
/**
 * Used by the flat gradients and directly by the foot of the monitor's stand, so changing it here
 * keeps them matching.
 */
const TEAL = '#279F98';

/**
 * A gradient whose two stops have the same colour, which paints as a flat fill. It takes its id
 * from the caller because the desk top, the desk legs and the stand each refer to their own copy.
 */
function FlatTeal({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={TEAL} />
      <Stop offset="1" stopColor={TEAL} />
    </LinearGradient>
  );
}

/**
 * Someone at a desk working at a computer, with a speech bubble above the head that tells how
 * things went; error and success dialogs differ only in the bubble's colour and its mark.
 */
function ResultScene({ bubbleColor, mark, ...props }: ResultSceneProps) {
  // `id` names a definition and `url` refers to it, so a name must be spelled alike in both calls:
  // `id('deskTop')` in the definitions goes with `url('deskTop')` on the desk's rectangle.
  const { id, url } = useDrawingIds();
  // Order is depth here: SVG has no z-index, so moving an element changes what it covers. The
  // bubble, the white ring, the inner disc and the mark have to stay last and in that order, since
  // the disc has the bubble's own colour and stands out only through the ring.
  return (
    <DrawingRoot viewBoxWidth={132} viewBoxHeight={189} {...props}>
      <Defs>
        <LinearGradient id={id('white')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <FlatTeal id={id('deskTop')} />
        <FlatTeal id={id('deskLegs')} />
        <FlatTeal id={id('stand')} />
        <LinearGradient id={id('screen')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1E7873" />
          <Stop offset="1" stopColor="#63C0BB" />
        </LinearGradient>
      </Defs>
      <Circle cx={72} cy={118} r={56} fill="#D4F7C3" fillOpacity={0.55} />
      <Ellipse cx={68} cy={181} rx={62} ry={5} fill="#D4F7C3" />
      <G>
        <Path d="M14 180C6 166 4 150 8 134C14 146 17 162 17 180Z" fill="#329D00" />
        <Path d="M17 180C16 160 20 142 30 128C32 146 26 164 21 180Z" fill="#5CB731" />
        <Path d="M12 180C4 172 0 162 1 150C8 158 12 168 15 180Z" fill="#1BD217" />
        <Path d="M21 180C24 166 30 156 40 150C38 162 31 172 24 180Z" fill="#1BD217" />
        <Path d="M18 180V140" stroke="#329D00" strokeWidth={1} />
      </G>
      <Rect x={60} y={120} width={71} height={5} rx={1.5} fill={url('deskTop')} />
      <Path d="M64 125h4v55h-4ZM123 125h4v55h-4Z" fill={url('deskLegs')} />
      <Rect x={100} y={125} width={23} height={30} fill="#1E7873" />
      <Path d="M104 133h15v2h-15ZM104 145h15v2h-15Z" fill="#63C0BB" />
      <Rect x={82} y={82} width={44} height={30} rx={2.5} fill={url('white')} />
      <Rect x={84.5} y={84.5} width={39} height={25} rx={1} fill={url('screen')} />
      <Path d="M89 90h18v2H89ZM89 95h26v2H89ZM89 100h12v2H89Z" fill="#D4F7C3" fillOpacity={0.8} />
      <Rect x={101.5} y={112} width={5} height={8} fill={url('stand')} />
      <Rect x={95} y={118.5} width={18} height={1.5} rx={0.75} fill={TEAL} />
      <Rect x={62} y={116.5} width={28} height={3.5} rx={1} fill="#FFFFFF" />
      <Path d="M64 117.6h24v1.2H64Z" fill="#D4F7C3" />
      <Path d="M121 107h9l-1.5 13h-6Z" fill="#3737C8" />
      <Path d="M125.5 107C120 100 118 92 121 86C125 92 126 100 125.5 107Z" fill="#5CB731" />
      <Path d="M125.5 107C127 98 131 93 132 92C132 99 129 104 125.5 107Z" fill="#329D00" />
      <Path d="M125.5 107C121 104 116 103 114 98C119 98 123 101 125.5 107Z" fill="#1BD217" />
      <Rect x={21} y={90} width={11} height={42} rx={4.5} fill="#201C95" />
      <Rect x={25} y={128} width={36} height={6} rx={3} fill="#201C95" />
      <Rect x={40.5} y={134} width={5} height={30} fill="#3737C8" />
      <Path d="M27 166H59C61 166 61 169 59 169H27C25 169 25 166 27 166Z" fill="#201C95" />
      <Circle cx={29} cy={172.5} r={3} fill="#3737C8" />
      <Circle cx={57} cy={172.5} r={3} fill="#3737C8" />
      <Circle cx={43} cy={172.5} r={3} fill="#3737C8" />
      <Path d="M34 122H70C74 122 77 125 77 129V134H36C33 134 31 131 31 128C31 124.5 32 122 34 122Z" fill="#201C95" />
      <Path d="M69 130H77L79 168H71Z" fill="#201C95" />
      <Path d="M70 166H83C86 166 87.5 169.5 85.5 172H70Z" fill="#FFFFFF" />
      <Path d="M70 171h15.5v1H70Z" fill="#DBB5BF" />
      <Path d="M35 89C35 83.5 39.5 80 45 80H51C57 80 61 85 60 91L58 126H33Z" fill="#3737C8" />
      <Path d="M51 85C55 84 58 85 59.5 88L63.5 106L58.5 109.5Z" fill="#201C95" />
      <Path d="M58 106L78 110.5L77.2 115.5L57.5 112.5Z" fill="#3737C8" />
      <Circle cx={79.5} cy={113.5} r={3} fill="#F4D8D5" />
      <Rect x={43.5} y={74} width={6} height={8} rx={2} fill="#DBB5BF" />
      <Circle cx={47} cy={67} r={9.5} fill="#F4D8D5" />
      <Path d="M55.5 69.5C55 71 54 72 52.5 72.5" stroke="#DBB5BF" strokeWidth={1} strokeLinecap="round" />
      <Path d="M37.5 68C36 59 41 56 47 56C53 56 57 59 56.5 63C52 62 47 60 44 63C43 66 42 69 40.5 72C39 71 38 70 37.5 68Z" fill="#201C95" />
      <Circle cx={42.8} cy={68} r={1.8} fill="#DBB5BF" />
      <Path d="M44 29A18 18 0 1 1 55 45.6L49 52L49.5 43.4A18 18 0 0 1 44 29Z" fill={bubbleColor} />
      <Path d={RING} fill="#FFFFFF" fillRule="evenodd" />
      <Circle cx={62} cy={29} r={10} fill={bubbleColor} />
      {mark === 'cross' ? (
        <>
          <Path d="M57.8 26.5L59.5 24.8L66.2 31.5L64.5 33.2Z" fill="#FFFFFF" />
          <Path d="M64.5 24.8L66.2 26.5L59.5 33.2L57.8 31.5Z" fill="#FFFFFF" />
        </>
      ) : (
        <Path d="M57 29.5L60.6 33L67 25.8" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </DrawingRoot>
  );
}

/**
 * `memo` compares props shallowly, so this long list of shapes is not rendered again while the
 * colour, mark and drawing props stay the same.
 */
export default memo(ResultScene);
