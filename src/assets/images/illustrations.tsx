/*
 * Provides the named illustrations for outcomes, document codes and the fixed line, along with the
 * types the other image modules share. Each picture puts its shapes into Canvas, which fixes the
 * 320 by 200 coordinates and scales them to the requested box. Two factories cover the pictures
 * that differ only in colour and mark or in the number of blocks. The table at the end gives them
 * their names, and IllustrationName follows from its keys.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IllustrationProps {
  width: number;
  height: number;
}

export type Illustration = (props: IllustrationProps) => ReactElement;

const PRIMARY = '#020b28';
const ACCENT = '#e6332a';
const SOFT = '#e3e6ec';
const GREEN = '#2ea067';
const AMBER = '#f0961e';

/**
 * Keeps the proportions and centres the drawing, so a box of another shape gets empty margins
 * instead of distortion.
 */
function Canvas({ width, height, children }: IllustrationProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/**
 * The mark is a path in canvas coordinates and has to fit the inner disc, which spans x 100 to 220
 * and y 40 to 160. It is only stroked, so a dot is written as a very short line: in the warning,
 * "M160 134v2" with round caps of width 10 shows as a point below the bar.
 */
function outcome(colour: string, mark: string): Illustration {
  function Outcome(props: IllustrationProps) {
    return (
      <Canvas {...props}>
        <Circle cx={160} cy={100} r={88} fill={colour} fillOpacity={0.08} />
        <Circle cx={160} cy={100} r={60} fill={colour} />
        <Path
          d={mark}
          stroke="#ffffff"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Canvas>
    );
  }
  return Outcome;
}

// A document with its code field picked out; the number of code blocks tells the codes apart.
function documentCode(codeBlocks: number, colour: string): Illustration {
  // Blocks are 20 wide and start every 28 units from x 76. With 6 blocks the last spans 216 to
  // 236, inside the field that ends at 254; a seventh would end at 264 and stick out.
  function DocumentCode(props: IllustrationProps) {
    return (
      <Canvas {...props}>
        <Rect x={50} y={30} width={220} height={140} rx={14} fill={SOFT} />
        <Rect x={70} y={50} width={180} height={24} rx={6} fill="#ffffff" />
        <Rect x={70} y={86} width={120} height={12} rx={6} fill="#ffffff" />
        <Rect x={70} y={108} width={150} height={12} rx={6} fill="#ffffff" />
        <Rect
          x={66}
          y={128}
          width={188}
          height={32}
          rx={8}
          fill="#ffffff"
          stroke={colour}
          strokeWidth={3}
        />
        {Array.from({ length: codeBlocks }, (_, i) => (
          <Rect key={i} x={76 + i * 28} y={138} width={20} height={12} rx={3} fill={PRIMARY} />
        ))}
      </Canvas>
    );
  }
  return DocumentCode;
}

function FixedLine(props: IllustrationProps) {
  return (
    <Canvas {...props}>
      <Rect x={90} y={60} width={140} height={100} rx={16} fill={SOFT} />
      <Path d="M100 70c20-30 100-30 120 0l-16 14H116z" fill={PRIMARY} />
      <Rect x={130} y={96} width={60} height={44} rx={6} fill="#ffffff" />
      <Circle cx={160} cy={118} r={12} fill={ACCENT} />
    </Canvas>
  );
}

/** The pictures of the image folder that the shared sheets and the report show, by name. */
export const illustrations = {
  'components-illustration-check-2': outcome(GREEN, 'M130 102l20 20 40-44'),
  'components-illustration-error-2': outcome(ACCENT, 'M136 76l48 48M184 76l-48 48'),
  'components-illustration-warning-2': outcome(AMBER, 'M160 66v44M160 134v2'),
  'components-illustration-pod': documentCode(6, ACCENT),
  'components-illustration-pdr': documentCode(5, AMBER),
  'components-illustration-migrazione': documentCode(4, GREEN),
  'components-illustration-retefissa': FixedLine,
} satisfies Record<string, Illustration>;

/**
 * Follows the table, so a new entry is accepted as a name without further changes.
 */
export type IllustrationName = keyof typeof illustrations;
