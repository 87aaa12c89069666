// The component kit's toolkit types its icons against the old vector-icons package;
// Expo serves the same fonts from @expo/vector-icons, so its types stand in.
declare module 'react-native-vector-icons/Icon' {
  import type {
    IconButtonProps as ExpoIconButtonProps,
    IconProps as ExpoIconProps,
  } from '@expo/vector-icons/build/createIconSet';

  export type IconProps = ExpoIconProps<string>;
  export type IconButtonProps = ExpoIconButtonProps<string>;
}
