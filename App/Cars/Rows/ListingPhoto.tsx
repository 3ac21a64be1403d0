import { Image } from 'expo-image';
import {
  Image as Picture,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ListingPhotoProps {
  /** The photo's address; without one only the no-image picture shows. */
  uri: string | null;
  noImage: ImageSourcePropType;
  noImageSize: number;
  photoStyle: StyleProp<ImageStyle>;
}

/** The no-image picture, with the photo over it once it has loaded; no spinner, to keep rows light. */
export default function ListingPhoto({ uri, noImage, noImageSize, photoStyle }: ListingPhotoProps) {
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
          testID="listing-photo"
        />
      ) : null}
    </>
  );
}
