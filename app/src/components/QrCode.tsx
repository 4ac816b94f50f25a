import QRCode from 'react-native-qrcode-svg';

/** A QR code of `value`, black on white, `size` points square. */
export function QrCode({ value, size }: { value: string; size: number }) {
  return <QRCode value={value} size={size} color="#000000" backgroundColor="#FFFFFF" quietZone={8} />;
}
