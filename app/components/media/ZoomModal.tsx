/*
 * Shows content over the whole screen in a zoom view, on a black or white ground that follows the
 * theme. The caller owns the visibility: the close icon and the system's close request both call
 * `onClose`, and nothing here hides the modal by itself. The zoom view is given its width and
 * height as numbers because it bases its gesture limits on them.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTheme } from '../../styles/ThemeContext';
import { allOrientations } from '../allOrientations';
import { Icon } from '../Icon';
import { ZoomView } from './ZoomView';
import type { Size } from './zoomGeometry';

export interface ZoomModalProps {
  visible?: boolean;
  contentSize: Size;
  onClose?: () => void;
  /**
   * Applied last to the gesture root, so it can replace the themed background; the zoom view's own
   * size does not depend on it.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The content full screen in a zoom view, with a close control. */
export function ZoomModal({ visible = false, contentSize, onClose, style, children }: ZoomModalProps) {
  const { isDark } = useTheme();
  const window = useWindowDimensions();
  // Android leaves the status bar out of the window; the modal draws under it.
  const height = window.height + (StatusBar.currentHeight ?? 0);
  const foreground = isDark ? 'white' : 'black';

  // The gesture root has to be inside the modal: on Android a modal has a native view tree of its
  // own, which a root further out does not reach.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      supportedOrientations={allOrientations}
      onRequestClose={onClose}
      // What the browser build names the dialog.
      aria-label="Zoom"
    >
      <StatusBar hidden />
      <GestureHandlerRootView style={[styles.area, { backgroundColor: isDark ? 'black' : 'white' }, style]}>
        <ZoomView contentSize={contentSize} minZoom={1} autoCenter style={{ width: window.width, height }}>
          {children}
        </ZoomView>
        <View style={styles.close}>
          <Icon
            type="ionicon"
            name="ios-close-circle-outline"
            size={40}
            color={foreground}
            onPress={onClose}
            accessibilityLabel="Close"
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  close: { position: 'absolute', top: 20, left: 20 },
});
