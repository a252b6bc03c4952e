import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = {
  /** Colour of the ring and the star. */
  color: string;
};

const SIZE = 54;
const CENTRE = SIZE / 2;

// A five-pointed star around the centre, drawn as one outline; the round joins round its points.
function starPath(outer: number, inner: number): string {
  const corners = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(CENTRE + radius * Math.cos(angle)).toFixed(2)},${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join(' L')} Z`;
}

const STAR = starPath(15, 6.5);

/** The stamp picture: a thin ring along the edge with a star outline in the middle. */
export const StampDrawing = memo(function StampDrawing({ color }: Props) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      {/* Outer radius 27, inner 25.6. */}
      <Circle cx={CENTRE} cy={CENTRE} r={26.3} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
});
