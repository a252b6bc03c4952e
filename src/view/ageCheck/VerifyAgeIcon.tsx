import Svg, { Path } from 'react-native-svg';

const SIZE = 142;

// A raised open hand inside a prohibition ring, as one outlined shape.
const OUTLINE =
  'M71 4a67 67 0 1 0 0.01 0zM71 16a55 55 0 0 1 42.6 89.8L32.2 24.4A54.7 54.7 0 0 1 71 16zM28.4 36.2l77.4 77.4A55 55 0 0 1 28.4 36.2z' +
  'M60 40c3 0 5 2 5 5v22h2V35c0-3 2-5 5-5s5 2 5 5v32h2V40c0-3 2-5 5-5s5 2 5 5v30h2V50c0-3 2-5 5-5s5 2 5 5v30c0 18-12 30-28 30-12 0-20-6-26-16L42 80c-2-3-1-6 2-8s6-1 8 2l3 5V45c0-3 2-5 5-5z';

/** The age question's picture. */
export function VerifyAgeIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="verify-age-icon">
      <Path d={OUTLINE} fill="#EAEEF1" fillRule="evenodd" stroke="#EAEEF1" />
    </Svg>
  );
}
