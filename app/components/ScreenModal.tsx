import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../styles';
import { AntDesignHeaderIcon } from './AntDesignHeaderIcon';
import { Header } from './Header';
import { HeaderButtons } from './HeaderButtons';
import { HeaderItem } from './HeaderItem';
import { Screen } from './Screen';
import { Spinner } from './Spinner';

export interface ScreenModalProps<P> {
  visible?: boolean;
  title?: string;
  barColor?: string;
  headerColor?: string;
  /** Called by Close, the only way out; the caller then hides the modal. */
  onClose?: () => void;
  /** Draws the body. */
  content?: (props: P) => ReactNode;
  contentProps?: P;
  contentStyle?: StyleProp<ViewStyle>;
  /** Dims the whole modal. */
  darken?: boolean;
  /** Dims the whole modal with a spinner in its middle. */
  spinner?: boolean;
}

const ignoreSystemClose = () => {};

/** A full-screen sheet for help and options, closed only by its Close button. */
export function ScreenModal<P>({
  visible,
  title,
  barColor,
  headerColor,
  onClose,
  content,
  contentProps,
  contentStyle,
  darken,
  spinner,
}: ScreenModalProps<P>) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={!!visible}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={ignoreSystemClose}
      // What the browser build names the dialog; the devices read the header's title.
      aria-label={title}
    >
      <Screen style={styles.front}>
        {insets.top > 0 ? (
          <View
            style={{ height: insets.top, backgroundColor: barColor ?? colors.navbarBackgroundSettings }}
          />
        ) : null}
        <Header
          background={barColor}
          title={title}
          tint={headerColor}
          leftElement={() => (
            <HeaderButtons>
              <HeaderItem
                title="Close"
                iconName="close"
                IconComponent={AntDesignHeaderIcon}
                color={headerColor ?? 'white'}
                onPress={() => onClose?.()}
              />
            </HeaderButtons>
          )}
        />
        <ScrollView>
          <View style={contentStyle}>{content?.(contentProps as P)}</View>
        </ScrollView>
      </Screen>
      {darken || spinner ? (
        <View testID="screen-modal-veil" style={styles.veil}>
          {spinner ? <Spinner size="large" color="white" /> : null}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  front: { zIndex: 5000 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5001,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
