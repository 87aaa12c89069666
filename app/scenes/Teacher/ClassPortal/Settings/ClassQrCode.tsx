import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface ClassQrCodeHandle {
  /** The drawn code as PNG image data in base64. */
  toPngBase64(): Promise<string>;
}

export interface ClassQrCodeProps {
  value: string;
  size: number;
  color: string;
  ref?: Ref<ClassQrCodeHandle>;
}

interface SvgExport {
  toDataURL(callback: (base64: string) => void): void;
}

/**
 * The class address as a QR code on a transparent ground. The encoded text is also the
 * element's accessible value, so that what a class will scan can be read back.
 */
export function ClassQrCode({ value, size, color, ref }: ClassQrCodeProps) {
  const svg = useRef<SvgExport | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      toPngBase64: () =>
        new Promise<string>((resolve, reject) => {
          if (!svg.current) {
            reject(new Error('The QR code is not drawn yet'));
            return;
          }
          svg.current.toDataURL(resolve);
        }),
    }),
    [],
  );
  return (
    <View
      accessible
      role="img"
      aria-label="QR code of the class address"
      accessibilityValue={{ text: value }}
      {...browserValue(value)}
      style={{ width: size, height: size }}
    >
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor="transparent"
        getRef={(drawn: SvgExport | null) => {
          svg.current = drawn;
        }}
      />
    </View>
  );
}

// The browser allows no value on an image, so there the text is kept as a data attribute
// ("data-value") for browser tests to read what a class will scan.
function browserValue(value: string): object {
  return Platform.OS === 'web' ? { dataSet: { value } } : {};
}
