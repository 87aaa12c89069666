import type { ModalProps } from 'react-native';

/** Every orientation, so a full-screen viewer turns with the device. */
export const allOrientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
