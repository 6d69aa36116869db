import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { pictures, type PictureFile } from '@/assets/icons';

/** What a picture draws: its rings (stroked circles), its dots (filled circles), its strokes. */
function drawn(file: PictureFile) {
  const Picture = pictures[file];
  render(<Picture size={24} />);
  const circles = screen.UNSAFE_queryAllByType(Circle);
  return {
    rings: circles.filter((circle) => circle.props.stroke && !circle.props.fill).length,
    dots: circles.filter((circle) => circle.props.fill).length,
    strokes: screen.UNSAFE_queryAllByType(Path).length,
  };
}

test.each<[PictureFile, ReturnType<typeof drawn>]>([
  // An "i" in a ring: the dot, and the stem under it.
  ['icon-info', { rings: 1, dots: 1, strokes: 1 }],
  // The radio's states: a bare ring, and the ring with its centre filled.
  ['icon-tooltip', { rings: 1, dots: 0, strokes: 0 }],
  ['icon-tooltip-1', { rings: 1, dots: 1, strokes: 0 }],
])('%s draws %o', (file, expected) => {
  expect(drawn(file)).toEqual(expected);
});
