import type { ReactElement, ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface PictureProps {
  /** Side of the square, in layout units. */
  size: number;
  /** One colour for every stroke and fill, as an image tint would give. */
  tint?: string;
}

/** A picture of the icon folder: drawn as SVG at any square size. */
export type IconPicture = (props: PictureProps) => ReactElement;

export function Frame({
  size,
  box = 24,
  children,
}: {
  size: number;
  box?: number;
  children: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
      {children}
    </Svg>
  );
}

/** A picture of round-capped strokes in one colour. */
export function strokePicture(paths: string[], colour: string, width = 2): IconPicture {
  function StrokePicture({ size, tint }: PictureProps) {
    return (
      <Frame size={size}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={tint ?? colour}
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Frame>
    );
  }
  return StrokePicture;
}

/** A picture of filled shapes in one colour. */
export function fillPicture(paths: string[], colour: string): IconPicture {
  function FillPicture({ size, tint }: PictureProps) {
    return (
      <Frame size={size}>
        {paths.map((d) => (
          <Path key={d} d={d} fill={tint ?? colour} />
        ))}
      </Frame>
    );
  }
  return FillPicture;
}
