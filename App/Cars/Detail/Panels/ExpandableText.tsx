import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

export interface ExpandableTextProps {
  /** The line limit while the text is cut. */
  numberOfLines?: number;
  renderViewMore?: (onPress: () => void) => ReactElement | null;
  renderViewLess?: (onPress: () => void) => ReactElement | null;
  /** Called after the text has opened, with the change in height. */
  afterExpand?: (change: number) => void;
  /** Called after the text has been cut, with the (negative) change and whether it was ever opened. */
  afterCollapse?: (change: number, scrollOn: boolean) => void;
  children?: ReactNode;
}

const DEFAULT_LINES = 5;

/**
 * A text cut to a number of lines, with links to open and cut it. It is first laid out whole and
 * invisible to learn its full height, so the links show only when the text really is longer.
 */
function ExpandableText({
  numberOfLines = DEFAULT_LINES,
  renderViewMore,
  renderViewLess,
  afterExpand,
  afterCollapse,
  children,
}: ExpandableTextProps) {
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [opacity, setOpacity] = useState(0);
  // Set once a cut layout is lower than the full height; it changes together with the opacity.
  const [shouldShowMore, setShouldShowMore] = useState(false);
  // Set by the first opening and never cleared; it changes together with the line limit.
  const [scrollOn, setScrollOn] = useState(false);
  // Kept without drawing: the full height of the whole text.
  const originalHeight = useRef(0);
  // The height of the block's last layout, and the change of line limit still to be reported.
  const laidOutHeight = useRef(0);
  const pendingReport = useRef<{ opened: boolean; before: number } | null>(null);
  const drawnLines = useRef<number | undefined>(undefined);

  // The platform measures only after drawing, when the block already has its new height, so the
  // change is read from the layouts before and after the new line limit.
  const reportChange = (height: number) => {
    const pending = pendingReport.current;
    if (!pending || height === pending.before) return;
    pendingReport.current = null;
    const change = height - pending.before;
    if (pending.opened && change > 0) afterExpand?.(change);
    if (!pending.opened && change < 0) afterCollapse?.(change, scrollOn);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === 0) return;
    laidOutHeight.current = height;
    reportChange(height);
    if (opacity === 1) return;
    if (originalHeight.current === 0) {
      originalHeight.current = height;
      setLines(numberOfLines);
    }
    if (height < originalHeight.current) setShouldShowMore(true);
    if (lines === numberOfLines) setOpacity(1);
  };

  // Before the new limit is drawn, so that its layout finds the report waiting.
  useLayoutEffect(() => {
    if (drawnLines.current === lines) return;
    drawnLines.current = lines;
    // A newer change replaces one whose layout never came.
    pendingReport.current = { opened: lines === undefined, before: laidOutHeight.current };
  }, [lines]);

  const onPressMore = useCallback(() => {
    setScrollOn(true);
    setLines(undefined);
  }, []);
  const onPressLess = useCallback(() => setLines(numberOfLines), [numberOfLines]);

  const footer = () => {
    if (!shouldShowMore) return null;
    if (lines !== undefined && lines > 0) {
      return renderViewMore ? (
        renderViewMore(onPressMore)
      ) : (
        <Text onPress={onPressMore}>View More</Text>
      );
    }
    return renderViewLess ? (
      renderViewLess(onPressLess)
    ) : (
      <Text onPress={onPressLess}>View Less</Text>
    );
  };

  return (
    <View style={{ opacity }} onLayout={onLayout} testID="expandable-text">
      <Text numberOfLines={lines} testID="expandable-text-content">
        {children}
      </Text>
      {footer()}
      {lines !== undefined ? <View style={{ width: 1, height: 1 }} /> : null}
    </View>
  );
}

export default memo(ExpandableText);
