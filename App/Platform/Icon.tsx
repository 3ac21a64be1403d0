import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the FontAwesome icon font. */
export default function Icon({ name, size, color, style, testID }: IconProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} testID={testID} />;
}

/** Loads the icon font, so that glyphs drawn afterwards show at once. */
export function loadIconFont(): Promise<void> {
  return FontAwesome.loadFont();
}
