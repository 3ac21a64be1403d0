import FontAwesome from '@expo/vector-icons/FontAwesome';
import { isLoaded } from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const fontLoaded = () => isLoaded(FontAwesome.getFontFamily());

/**
 * A glyph of the FontAwesome icon font. The glyph is drawn once the font is in; until then an
 * empty text of its size holds its place. The font set loads the font itself without catching a
 * failure, so a font that cannot be fetched (the connection lost) became an uncaught error of
 * the page: the load is made here instead, and a failed one is tried again by the next icon placed.
 */
export default function Icon({ name, size, color, style, testID }: IconProps) {
  const [ready, setReady] = useState(fontLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    loadIconFont().then(
      () => {
        if (shown) setReady(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [ready]);

  if (!ready) return <Text style={[{ fontSize: size, width: size }, style]} testID={testID} />;
  return <FontAwesome name={name} size={size} color={color} style={style} testID={testID} />;
}

/** Loads the icon font, so that glyphs drawn afterwards show at once. */
export function loadIconFont(): Promise<void> {
  return FontAwesome.loadFont();
}
