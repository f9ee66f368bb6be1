/*
 * Draws the courier scene from two tables and a series of fixed shapes. `BUILDINGS` becomes one
 * rectangle per entry, while `WINDOWS` is turned into a single path string when the module loads,
 * so rendering does no geometry. The layers then go from the pale backdrop circle through skyline,
 * hills, road and bushes to the scooter and its rider.
 */
import { memo } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from '../drawing';

/**
 * In each entry `y + height` is 136, as in 62 + 74 or 40 + 96, so the buildings share one ground
 * line, which the hills painted later cover. Entries are spread straight onto `Rect`, so the field
 * names must be its prop names. `x` also serves as the React key and must stay unique. Where
 * neighbours overlap, as at x 46 to 48, the later entry lies on top.
 */
const BUILDINGS = [
  { x: 22, y: 62, width: 26, height: 74, fill: '#D2E1F9' },
  { x: 46, y: 40, width: 24, height: 96, fill: '#BED3F4' },
  { x: 68, y: 70, width: 30, height: 66, fill: '#DEE9FF' },
  { x: 118, y: 52, width: 30, height: 84, fill: '#D2E1F9' },
  { x: 160, y: 28, width: 28, height: 108, fill: '#DEE9FF' },
  { x: 194, y: 48, width: 26, height: 88, fill: '#BED3F4' },
  { x: 218, y: 68, width: 30, height: 68, fill: '#D2E1F9' },
];

// Window columns: x of the first column, the columns' count, the first row's y and the rows' count.
const WINDOWS = [
  { x: 27, columns: 3, y: 68, rows: 6 },
  { x: 51, columns: 3, y: 46, rows: 9 },
  { x: 123, columns: 3, y: 58, rows: 7 },
  { x: 165, columns: 3, y: 34, rows: 10 },
  { x: 199, columns: 3, y: 54, rows: 8 },
  { x: 223, columns: 3, y: 74, rows: 6 },
];

/**
 * Joins all windows into one path, so 138 windows (3 columns times 46 rows in total) cost a single
 * element instead of one each. The grids are placed by hand: each starts 5 units right of and 6
 * below its building's corner, so moving a building means moving its entry in `WINDOWS` too.
 */
function windowPath() {
  let d = '';
  for (const { x, columns, y, rows } of WINDOWS) {
    for (let row = 0; row < rows; row += 1) {
      for (let column = 0; column < columns; column += 1) {
        // Windows are 4 by 5, repeated every 7 units across and 9 down, which leaves gaps of 3 and
        // 4. For the first entry, row 1 and column 2 give `M41 77h4v5h-4Z`, from 27 + 14 and 68 +
        // 9.
        d += `M${x + column * 7} ${y + row * 9}h4v5h-4Z`;
      }
    }
  }
  // Every window is a closed sub-path with an absolute start, so the pieces need no separator and
  // do not depend on one another.
  return d;
}

/**
 * Evaluated once at load and shared by all instances; it must stay below `WINDOWS`, which the call
 * reads.
 */
const WINDOWS_PATH = windowPath();

/** A courier on a scooter with a delivery box, riding in front of a city skyline with hills. */
function SignInIllustration(props: DrawingProps) {
  // The windows have the backdrop circle's colour and look like openings in the walls, which works
  // only while they are painted after the buildings. The hills must follow both to hide the
  // buildings' lower ends.
  return (
    <DrawingRoot viewBoxWidth={267} viewBoxHeight={167} {...props}>
      <Circle cx={134} cy={86} r={80} fill="#EBF3FF" />
      {BUILDINGS.map((building) => (
        <Rect key={building.x} rx={2} {...building} />
      ))}
      <Path d={WINDOWS_PATH} fill="#EBF3FF" />
      <Rect x={174} y={20} width={2} height={8} fill="#8DABD8" />
      <Path d="M0 132C36 116 78 114 118 126C156 138 204 110 267 122V167H0Z" fill="#9ED48B" />
      <Path d="M0 146C56 134 112 142 160 148C204 153 236 142 267 144V167H0Z" fill="#95DC89" />
      <Rect x={0} y={157} width={267} height={10} fill="#DEE9FF" />
      <Path d="M14 161h18v2H14ZM58 161h18v2H58ZM212 161h18v2h-18ZM244 161h18v2h-18Z" fill="#FFFFFF" />
      <Circle cx={26} cy={142} r={11} fill="#619E60" />
      <Circle cx={40} cy={148} r={8} fill="#3E7440" />
      <Circle cx={14} cy={150} r={7} fill="#3E7440" />
      <Rect x={232} y={128} width={3} height={22} fill="#3E7440" />
      <Circle cx={233.5} cy={122} r={12} fill="#619E60" />
      <Circle cx={248} cy={148} r={9} fill="#3E7440" />
      <Path d="M40 104h26M34 114h26M46 124h18" stroke="#BED3F4" strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={148} cy={158} rx={64} ry={3} fill="#8DABD8" fillOpacity={0.45} />
      <G>
        <Circle cx={108} cy={145} r={13} fill="#373B55" />
        <Circle cx={108} cy={145} r={5.5} fill="#EBF3FF" />
        <Circle cx={108} cy={145} r={2} fill="#373B55" />
        <Circle cx={188} cy={145} r={13} fill="#373B55" />
        <Circle cx={188} cy={145} r={5.5} fill="#EBF3FF" />
        <Circle cx={188} cy={145} r={2} fill="#373B55" />
        <Rect x={76} y={114} width={36} height={4} rx={2} fill="#373B55" />
        <Rect x={72} y={84} width={40} height={31} rx={3} fill="#FFB958" />
        <Rect x={100} y={84} width={12} height={31} rx={2} fill="#F29E3B" />
        <Rect x={70} y={80} width={44} height={7} rx={2} fill="#F29E3B" />
        <Path d="M80 96h14v3H80ZM80 102h10v3H80Z" fill="#FFFFFF" />
        <Path d="M90 134C90 119 102 110 118 110L146 112C153 113 156 119 153 126L147 138H96Z" fill="#619E60" />
        <Path d="M120 136H181L184 146H124Z" fill="#3E7440" />
        <Path d="M184 146L175 96H182L191 144Z" fill="#619E60" />
        <Path d="M172 137C173 127 181 121 190 121C198 121 204 127 205 136H199C197 130 194 127 189 127C183 127 179 131 178 137Z" fill="#9ED48B" />
        <Path d="M171 94H191" stroke="#373B55" strokeWidth={4} strokeLinecap="round" />
        <Circle cx={187} cy={104} r={3.5} fill="#FFB958" />
        <Path d="M110 110C110 105 114 102 120 102H144C148 102 151 106 149 110Z" fill="#373B55" />
        <Path d="M118 104C118 96 126 93 134 95L160 103C167 105 167 114 160 116L134 112C124 114 118 110 118 104Z" fill="#344582" />
        <Path d="M150 106L162 104L170 132L160 135Z" fill="#344582" />
        <Path d="M157 131H172C176 131 177 136 174 137H157Z" fill="#373B55" />
        <Path d="M119 104C114 89 118 77 129 72L140 70C149 70 153 78 151 87L146 106Z" fill="#9ED48B" />
        <Path d="M136 76C145 81 156 88 171 92L172 99C157 99 145 93 133 87Z" fill="#95DC89" />
        <Circle cx={173} cy={96} r={3.6} fill="#F8AB98" />
        <Rect x={136} y={61} width={7} height={11} rx={2} fill="#F5927E" />
        <Circle cx={141.5} cy={56} r={9.5} fill="#F8AB98" />
        <Circle cx={135.5} cy={57.5} r={2.2} fill="#F5927E" />
        <Path d="M131.5 55C131 46 137 41.5 144 42.5C150.5 43.5 153 49 151.5 53.5C147 49.5 140 49 135.5 53.5Z" fill="#373B55" />
        <Path d="M144 41.5C150 40 156 43 158 47L152 49Z" fill="#373B55" />
      </G>
    </DrawingRoot>
  );
}

/**
 * With unchanged props the whole scene is skipped when a parent renders again.
 */
export default memo(SignInIllustration);
