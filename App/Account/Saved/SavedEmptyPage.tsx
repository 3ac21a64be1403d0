import type { ImageSourcePropType } from 'react-native';

import { useWindowMetrics } from '../../Shell/Theme';
import { NoItemView } from '../../Shell/Widgets';

export interface SavedEmptyPageProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
  buttonLabel: string;
  onPressNoItem: () => void;
}

/** A Saved page with nothing saved: its picture half the window wide, and a way back to the list. */
export default function SavedEmptyPage({
  image,
  title,
  text,
  buttonLabel,
  onPressNoItem,
}: SavedEmptyPageProps) {
  const { width } = useWindowMetrics();
  return (
    <NoItemView
      imgSource={image}
      imgSizeStyle={{ width: width / 2, height: width / 2 }}
      descText={title}
      descSubText={text}
      buttonLabel={buttonLabel}
      _onPress={onPressNoItem}
    />
  );
}
