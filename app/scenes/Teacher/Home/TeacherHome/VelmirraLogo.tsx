import { Image, StyleSheet } from 'react-native';

const logo = require('../../../../../assets/images/velmirra-logo-white.png');

/** The white logo of the home header; it fits into the box it is given. */
export function VelmirraLogo() {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      style={styles.fill}
      accessibilityRole="image"
      accessibilityLabel="Velmirra"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
