import Svg, { Text as SvgText } from 'react-native-svg';

/** The white word mark of the home header; it fills the box it is given. */
export function VelmirraLogo() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 50"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="Velmirra"
    >
      <SvgText x="100" y="38" fill="white" fontSize="38" fontWeight="700" textAnchor="middle">
        Velmirra
      </SvgText>
    </Svg>
  );
}
