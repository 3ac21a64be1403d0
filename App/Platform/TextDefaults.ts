/*
 * Writes one font-scaling setting into the `defaultProps` of React Native's `Text` and
 * `TextInput`, objects that the whole program shares.
 */
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import type { TextDefaults } from './PortTypes';

type WithDefaultProps<P> = { defaultProps?: Partial<P> };

function setDefaultProps<P>(component: unknown, props: Partial<P>): void {
  const target = component as WithDefaultProps<P>;
  // The old defaults are spread first, so unrelated ones stay and a repeated call replaces just
  // the props it names.
  target.defaultProps = { ...target.defaultProps, ...props };
}

export const textDefaults: TextDefaults = {
  setAllowFontScaling: (allowFontScaling) => {
    setDefaultProps<TextProps>(Text, { allowFontScaling });
    setDefaultProps<TextInputProps>(TextInput, { allowFontScaling });
  },
};
