/*
 * Draws one of three views for a class sign-in: a blank fill until the camera permission is known,
 * a full-screen camera preview while the scanner is shown, and otherwise a form with a code field.
 * The component holds no state of its own; the model from useLoginClass supplies the flags, the
 * typed code and the callbacks, so a scanned code and a typed one both end in that model. The
 * model's spinner is drawn last in the camera view and in the form, and so lies over them. A
 * layout effect keeps the navigation header in step, showing it only with the form.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  CircleButton,
  HeaderButtons,
  HeaderItem,
  Icon,
  KeyboardAvoidingScreen,
  StatusBar,
  Text,
} from '@/components';
import { CameraPreview } from '@/platform/camera';
import type { StartupScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { useLoginClass } from './ClassLogin/useLoginClass';

/** A shared class device signs in with the class's access code, scanned from its QR code or typed. */
export function LoginClass({ navigation }: StartupScreenProps<'LoginClass'>) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const model = useLoginClass();
  const { permissionKnown, scannerShown } = model;
  // Both conditions are needed: while permissionKnown is false this stays false whatever
  // scannerShown says, so the header is hidden on the blank view as well as over the camera.
  const formShown = permissionKnown && !scannerShown;

  // The effect stands above the early returns because hooks must run in the same order on each
  // render. As a layout effect it sets the header before the new view is painted, so the header
  // does not appear a frame late when formShown flips. Cancel uses popToTop, which returns to the
  // first screen of the stack however many lie between.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: formShown,
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderItem
            title="Cancel"
            iconName="close"
            IconComponent={Icon}
            color="white"
            onPress={() => navigation.popToTop()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, formShown]);

  // Neither view can be chosen yet. Drawing the form here would let its autoFocus field raise the
  // keyboard, only for the camera to replace it if the scanner turns out to be shown.
  if (!permissionKnown) return <View style={styles.fill} />;

  if (scannerShown) {
    // Only the value 'invalid' turns the label red and changes its text; with any other lastScan
    // the gold prompt stays.
    const invalid = model.lastScan === 'invalid';
    // A changed scannerKey makes React mount a fresh CameraPreview. The band adds the bottom inset
    // to both height and padding, so its content keeps 100 points: an inset of 34 gives 134 high
    // with 34 of padding. The band goes while the model is busy, and its Cancel, the same toggle
    // that opens the scanner from the form, goes with it.
    return (
      <View style={[styles.fill, styles.black]}>
        <StatusBar hidden />
        <CameraPreview
          key={model.scannerKey}
          style={StyleSheet.absoluteFill}
          onCodeScanned={model.onCodeScanned}
        />
        {model.busy.busy ? null : (
          <View style={[styles.band, { height: 100 + insets.bottom, paddingBottom: insets.bottom }]}>
            <Text style={[styles.bandLabel, { color: invalid ? 'red' : Styles.Gold }]}>
              {invalid ? 'Invalid QR Code' : 'Scan the Class QR Code'}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={{ left: 50, right: 50, top: 20, bottom: 20 }}
              onPress={model.toggleScanning}
            >
              <Text style={styles.bandCancel}>Cancel</Text>
            </Pressable>
          </View>
        )}
        {model.busy.spinner}
      </View>
    );
  }

  // A changed fieldKey remounts the text field, which focuses it again through autoFocus, while
  // the text survives because it lives in model.code. An empty code disables Go but not the return
  // key, so submitTyped can also be called with an empty code. Taps are "handled" so that a first
  // tap on Go presses it instead of just closing the keyboard.
  return (
    <KeyboardAvoidingScreen>
      <StatusBar barStyle="light-content" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.form}
      >
        <CircleButton
          size={50}
          name="qrcode-scan"
          type="material-community"
          color={colors.artists.login.primary}
          caption="Scan QR Code"
          captionStyle={{ color: colors.artists.login.primary }}
          onPress={model.toggleScanning}
        />
        <Text style={[styles.or, { color: colors.text }]}>OR</Text>
        <View style={styles.codeRow}>
          <PlatformTextInput
            key={model.fieldKey}
            accessibilityLabel="Access code"
            placeholder="Type Code"
            placeholderTextColor={colors.inputPlaceholderText}
            value={model.code}
            onChangeText={model.setCode}
            onSubmitEditing={model.submitTyped}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="done"
            allowFontScaling={false}
            autoFocus
            style={[styles.code, { color: colors.inputText, borderColor: colors.inputOutline }]}
          />
          <Button
            title="Go"
            color={colors.buttons.blue}
            disabled={model.code === ''}
            onPress={model.submitTyped}
            containerStyle={styles.go}
          />
        </View>
        <View style={styles.space} />
      </ScrollView>
      {model.busy.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  bandLabel: { fontSize: 18, fontWeight: 'bold' },
  bandCancel: { fontSize: 18, color: 'white' },
  form: { padding: 20, paddingTop: 40, alignItems: 'center', ...Styles.ReadableColumn },
  or: { fontSize: 18, textAlign: 'center', marginVertical: 25 },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  // Without a zero minimum a browser's field keeps its own width of twenty characters.
  code: {
    flex: 1,
    minWidth: 0,
    height: 60,
    fontSize: 32,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  go: { minWidth: 60 },
  space: { height: 50 },
});
