import { Image } from 'expo-image';
import {
  Image as Picture,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface RowPhotoProps {
  /** The photo's address; without one only the no-image picture shows. */
  uri: string | null;
  noImage: ImageSourcePropType;
  noImageSize: number;
  photoStyle: StyleProp<ImageStyle>;
  /** What a screen reader calls the photo. */
  label: string;
}

/**
 * A list row's photo (a car's or a coupon's): the no-image picture, with the photo over it once it
 * has loaded; no spinner, to keep rows light.
 */
export default function RowPhoto({ uri, noImage, noImageSize, photoStyle, label }: RowPhotoProps) {
  return (
    <>
      <Picture
        source={noImage}
        style={{ width: noImageSize, height: noImageSize }}
        resizeMode="contain"
        testID="listing-no-image"
      />
      {uri !== null ? (
        <Image
          source={{ uri }}
          // A recycled cell drops the last car's photo at once instead of showing it until this loads.
          recyclingKey={uri}
          contentFit="cover"
          style={photoStyle}
          accessibilityLabel={label}
          testID="listing-photo"
        />
      ) : null}
    </>
  );
}
