import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface NativePickerItem {
  label: string;
  /** Values are texts, so that every platform hands back what it was given. */
  value: string;
}

export interface NativePickerProps {
  items: readonly NativePickerItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  /** Android: a drop-down list, or a dialog titled with `prompt`. */
  mode?: 'dropdown' | 'dialog';
  prompt?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The platform's own picker: the iOS wheel, the Android spinner, a select element in the browser. */
export default function NativePicker({
  items,
  selectedValue,
  onValueChange,
  mode,
  prompt,
  style,
  itemStyle,
  testID,
}: NativePickerProps) {
  return (
    <Picker<string>
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      mode={mode}
      prompt={prompt}
      style={style}
      itemStyle={itemStyle}
      testID={testID}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}:${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
