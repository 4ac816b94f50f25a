import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { fonts, fontSizes, colors } from '../theme';

export interface TextProps extends NativeTextProps {
  weight?: keyof typeof fonts;
  size?: number;
  color?: TextStyle['color'];
}

/** Every text of the app: Poppins, and never scaled by the system font setting. */
export function Text({ weight = 'regular', size = fontSizes.body, color = colors.text, style, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      style={[{ fontFamily: fonts[weight], fontSize: size, color }, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
