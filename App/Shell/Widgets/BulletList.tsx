/*
 * Draws a column of lines, each with an optional bullet and picture before its label. A line with
 * a url becomes an underlined link whose press goes to handleClick; a line without one is
 * selectable text that a long press hands to copyToClipboard. The list holds no state and is drawn
 * straight from its items.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { handleClick } from '../../Core/Common/CommonUtils';
import Icon, { type IconName } from '../../Platform/Icon';
import { Colors, Fonts, Metrics } from '../Theme';
import copyToClipboard from './copyToClipboard';
import { touchArea } from '../../Platform/TouchArea';

export interface BulletListItem {
  label: string;
  /**
   * Naming an icon also changes the spacing: the line then uses ownBullet, which is not lowered as
   * the default bullet is.
   */
  icon?: IconName;
  size?: number;
  color?: string;
  hideIcon?: boolean;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Null, undefined and an empty string all make the line plain text.
   */
  url?: string | null;
}

export interface BulletListProps {
  items?: BulletListItem[];
  showIcon?: boolean;
  defaultIcon?: IconName;
  containerClass?: StyleProp<ViewStyle>;
  itemClass?: StyleProp<ViewStyle>;
  /**
   * Applies to plain lines only; links keep their own look.
   */
  textClass?: StyleProp<TextStyle>;
}

/**
 * Size for any bullet whose item gives none, including one with its own icon.
 */
const DEFAULT_BULLET_SIZE = 4;

export default function BulletList({
  items = [],
  showIcon = true,
  defaultIcon = 'circle',
  containerClass,
  itemClass,
  textClass,
}: BulletListProps) {
  // Labels may repeat, so rows are keyed by position. After a reorder React reuses the row at each
  // position and gives it the new item.
  return (
    <View style={containerClass}>
      {items.map((item, index) => (
        <View key={index} style={[styles.row, itemClass]} testID="bullet-list-item">
          {showIcon && !item.hideIcon ? (
            <Icon
              name={item.icon ?? defaultIcon}
              size={item.size ?? DEFAULT_BULLET_SIZE}
              color={item.color ?? Colors.black}
              style={item.icon ? styles.ownBullet : styles.defaultBullet}
              testID="bullet-list-bullet"
            />
          ) : null}
          {item.image ? (
            <Image source={item.image} resizeMode="contain" style={item.imageStyle} />
          ) : null}
          {item.url ? (
            <Text
              style={styles.link}
              onPress={() => handleClick(item.url as string)}
              {...touchArea({ height: Fonts.size.small })}
            >
              {item.label}
            </Text>
          ) : (
            <Text
              selectable
              style={[styles.text, textClass]}
              onLongPress={() => copyToClipboard(item.label)}
            >
              {item.label}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align to their top edge, so the tiny default bullet needs its 6 of top margin to sit beside
 * the first line of text instead of above it. flexShrink lets a long label wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.baseMargin },
  ownBullet: { marginRight: 4 },
  defaultBullet: { marginRight: Metrics.smallMargin, marginTop: 6 },
  link: {
    flexShrink: 1,
    textDecorationLine: 'underline',
    color: Colors.blue,
    fontSize: Fonts.size.small,
  },
  text: { flexShrink: 1, fontSize: Fonts.size.small, color: Colors.grey3 },
});
