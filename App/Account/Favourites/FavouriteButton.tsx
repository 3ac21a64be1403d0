import { memo, useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { ports } from '../../Platform/Ports';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import { Images, Metrics } from '../../Shell/Theme';
import type { FavouriteKind } from './FavouriteKinds';
import { favouriteItemId, pressFavourite } from './pressFavourite';
import { touchArea } from '../../Platform/TouchArea';

export interface FavouriteStyleProps {
  favouriteIconContainerStyle?: StyleProp<ViewStyle>;
  favouriteIconInnerContainer?: StyleProp<ViewStyle>;
  /** The star has no size of its own: every caller gives one. */
  favouriteIconStyle?: StyleProp<ImageStyle>;
}

export interface FavouriteButtonProps extends FavouriteStyleProps {
  kind: FavouriteKind;
  /** Given (even empty) in a row; absent in a navigation bar, where the scene's item counts. */
  targetId?: string;
  /** The empty star shown without a target id (in a navigation bar). */
  barEmptyStar?: ImageSourcePropType;
  /** On the showroom's detail scene the star works on the showroom's car. */
  showroom?: boolean;
}

// A star given no number of points is taken at the default size.
const sizeOf = (given: ViewStyle['width']) =>
  typeof given === 'number' ? given : Metrics.icons.medium;

function isSavedIn(savedIds: unknown, id: string | null): boolean {
  return id !== null && Array.isArray(savedIds) && savedIds.includes(id);
}

/** A save star: filled when its item is saved; a press saves, takes out, or asks for a log-in. */
function FavouriteButton({
  kind,
  targetId,
  barEmptyStar = Images.starWEmpty,
  showroom = false,
  favouriteIconContainerStyle,
  favouriteIconInnerContainer,
  favouriteIconStyle,
}: FavouriteButtonProps) {
  const dispatch = useDispatch();
  // Each read gives a plain value, so a star redraws only when its own item changes.
  const inRow = targetId !== undefined;
  const id = useSelector((state: AppState) =>
    favouriteItemId(targetId, inRow ? null : kind.shownItem(state, showroom)),
  );
  const loggedIn = useSelector(UserSelectors.getLoggedIn);
  const saved = useSelector(
    (state: AppState) => UserSelectors.getLoggedIn(state) && isSavedIn(kind.savedIds(state), id),
  );
  const running = useSelector((state: AppState) => id !== null && kind.savingId(state) === id);

  const onPress = useCallback(() => {
    // Kept pressable while running, so the press is not handed to the row around the star.
    if (running) return;
    pressFavourite({ kind, id, loggedIn, saved, dispatch, storage: ports().deviceStorage });
  }, [kind, id, loggedIn, saved, running, dispatch]);

  let star = inRow ? Images.starBEmpty : barEmptyStar;
  if (saved) star = Images.starFill;
  const drawn = StyleSheet.flatten<ViewStyle>([styles.box, favouriteIconContainerStyle]);
  return (
    <View style={[styles.box, favouriteIconContainerStyle]}>
      <Pressable
        {...touchArea({ width: sizeOf(drawn.width), height: sizeOf(drawn.height) })}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={saved ? AccessibilityNames.removeFromSaved : kind.saveName}
        accessibilityState={{ disabled: running, selected: saved }}
        aria-disabled={running}
        testID={kind.testID}
      >
        <View style={favouriteIconInnerContainer}>
          <Image
            source={star}
            style={favouriteIconStyle}
            resizeMode="contain"
            testID={saved ? 'star-fill' : 'star-empty'}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.icons.medium,
    height: Metrics.icons.medium,
    backgroundColor: 'transparent',
  },
});

export default memo(FavouriteButton);
