import { StyleSheet, View } from 'react-native';

import { Styles } from '../styles/Styles';
import { Spinner } from './Spinner';

/** A white spinner over the thumbnail of a video the server is still transcoding. */
export function TranscodingIndicator({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Spinner color={Styles.White} size={width < 40 ? 'small' : 'large'} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
