/*
 * Drives ExpandableText by hand, since the test renderer lays nothing out: a test draws the block,
 * fires layout events at it and reads back its opacity, line limit and links. The first group
 * passes explicit heights. The second takes them from the shared page record through drawnHeight,
 * so each reported change follows from what is drawn at that moment. Every press there must be
 * followed by laidOut, because a height change is reported only when the next layout arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ExpandableText, { type ExpandableTextProps } from './ExpandableText';
import { measureHeight } from './measureHeight';

// The block reads its changes from its layouts; should it measure again, a measurement answers as
// react-native-web's does: it reads the page a tick after it is asked, so it sees the block as
// drawn by then, the new line limit included.
jest.mock('./measureHeight', () => ({
  measureHeight: jest.fn(),
  nextFrame: () => new Promise((resolve) => setTimeout(resolve, 0)),
}));
/**
 * The cast only tells TypeScript about the mock's own methods. Jest hoists the mock call above the
 * imports, so the imported function is already the mock.
 */
const measured = measureHeight as jest.MockedFunction<typeof measureHeight>;

const TEXT = 'A long description of the car.';

function draw(props: ExpandableTextProps = {}) {
  render(<ExpandableText {...props}>{TEXT}</ExpandableText>);
}

const block = () => screen.getByTestId('expandable-text');
/**
 * Flattened so that the opacity is found whether the style is one object or an array.
 */
const opacity = () => StyleSheet.flatten(block().props.style).opacity;
const lineLimit = () => screen.getByTestId('expandable-text-content').props.numberOfLines;
/**
 * ExpandableText reads only the height; the other numbers complete the event's shape.
 */
const layout = (height: number) =>
  fireEvent(block(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
/**
 * Waiting inside act lets pending timers run and their state updates reach the tree before the
 * next assertion. The 5 ms outlast the 0 ms timers of the mocks.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

/** The block's heights on the page: text whole without a footer, cut, and opened with its link. */
interface Heights {
  whole: number;
  cut: number;
  opened: number;
}

/**
 * Reassigned by tests that need other heights, and put back before each test so that none leaks
 * into the next.
 */
let page: Heights = { whole: 400, cut: 110, opened: 425 };

/** The height the page gives the block as it is drawn now. */
function drawnHeight(): number {
  // A line limit means the block is cut, whichever link it shows. Without one, only the "View
  // Less" link tells the opened block from the first, whole layout.
  if (lineLimit() !== undefined) return page.cut;
  return screen.queryByText('View Less') ? page.opened : page.whole;
}

/** The platform lays the block out as drawn and reports it, as it does after every change. */
async function laidOut() {
  layout(drawnHeight());
  await settle();
}

beforeEach(() => {
  page = { whole: 400, cut: 110, opened: 425 };
  // The reset must come first, as it also removes any implementation set before it.
  measured.mockReset();
  measured.mockImplementation(
    () =>
      new Promise((resolve) =>
        setTimeout(() => {
          // A block no longer on the page gets no answer, as there.
          try {
            // The height is read when the timer fires, not when it was asked for. On an unmounted
            // block the query throws, and the promise then stays pending.
            resolve(drawnHeight());
          } catch {
            // unmounted
          }
        }, 0),
      ),
  );
});

describe('ExpandableText', () => {
  // The first layout stores 200 as the full height and sets the limit. The text stays invisible
  // until a layout arrives with that limit already drawn.
  it('lays the text out whole and invisible, then cuts it', () => {
    draw({ numberOfLines: 3 });
    expect(opacity()).toBe(0);
    expect(lineLimit()).toBeUndefined();
    layout(200);
    expect(lineLimit()).toBe(3);
    expect(opacity()).toBe(0);
  });

  // 201 is not below the stored 200, so no link is due, yet this layout has the limit drawn and
  // ends the invisible phase.
  it('a text that fits shows no link and becomes visible after its second layout', async () => {
    draw();
    layout(200);
    layout(201);
    await settle();
    expect(opacity()).toBe(1);
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.queryByText('View Less')).toBeNull();
  });

  // 110 is below the full 400, which brings up the link. Cutting again restores the given limit of
  // 5.
  it('a longer text opens and closes through the default links', async () => {
    draw({ numberOfLines: 5 });
    layout(400);
    layout(110);
    await settle();
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByText('View More'));
    expect(lineLimit()).toBeUndefined();
    fireEvent.press(screen.getByText('View Less'));
    expect(lineLimit()).toBe(5);
    expect(screen.getByText('View More')).toBeTruthy();
  });

  // Each render function must attach the action it receives; the presses work only through that
  // argument.
  it('draws the links it is given, handing them the press actions', async () => {
    draw({
      renderViewMore: (onPress) => <Text onPress={onPress}>Open it</Text>,
      renderViewLess: (onPress) => <Text onPress={onPress}>Shut it</Text>,
    });
    layout(400);
    layout(110);
    await settle();
    fireEvent.press(screen.getByText('Open it'));
    fireEvent.press(screen.getByText('Shut it'));
    expect(screen.getByText('Open it')).toBeTruthy();
  });

  // A height of 0 is dropped before anything is stored, so it never counts as the full height and
  // the limit is never set.
  it('content laid out 0 high never becomes visible and reports nothing', async () => {
    const afterCollapse = jest.fn();
    draw({ afterCollapse });
    layout(0);
    layout(0);
    await settle();
    expect(opacity()).toBe(0);
    expect(lineLimit()).toBeUndefined();
    expect(afterCollapse).not.toHaveBeenCalled();
  });

  // The layouts of 50 and 400 come after the opacity has reached 1, so neither brings back a line
  // limit nor takes away the link.
  it('once visible, ignores later layouts', async () => {
    draw();
    layout(400);
    layout(110);
    await settle();
    layout(50);
    fireEvent.press(screen.getByText('View More'));
    layout(400);
    expect(lineLimit()).toBeUndefined();
    expect(screen.getByText('View Less')).toBeTruthy();
  });
});

/** The block drawn and laid out twice, as the page does: whole and invisible, then cut. */
async function cutAsDrawn() {
  // The first call reports the whole height and causes the cut; the second reports the cut height
  // and makes the block visible.
  await laidOut();
  await laidOut();
}

describe('ExpandableText height reports', () => {
  // The figures are differences between neighbouring layouts: 110 - 400 = -290, 425 - 110 = 315
  // and 110 - 425 = -315. The flag turns true with the first opening, so the first cut alone
  // carries false.
  it('the first cut reports its shrink without scrollOn; opening and closing report theirs', async () => {
    const afterExpand = jest.fn();
    const afterCollapse = jest.fn();
    draw({ afterExpand, afterCollapse });
    await cutAsDrawn();
    expect(afterCollapse).toHaveBeenLastCalledWith(-290, false);
    expect(afterExpand).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('View More'));
    await laidOut();
    expect(afterExpand).toHaveBeenCalledWith(315);

    fireEvent.press(screen.getByText('View Less'));
    await laidOut();
    expect(afterCollapse).toHaveBeenLastCalledWith(-315, true);
    expect(afterCollapse).toHaveBeenCalledTimes(2);
    expect(afterExpand).toHaveBeenCalledTimes(1);
  });

  // Two rounds show that every change of limit arms a new report, and that the flag stays true
  // once set.
  it('each opening and closing reports again', async () => {
    const afterExpand = jest.fn();
    const afterCollapse = jest.fn();
    draw({ afterExpand, afterCollapse });
    await cutAsDrawn();
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('View More'));
      await laidOut();
      fireEvent.press(screen.getByText('View Less'));
      await laidOut();
    }
    expect(afterExpand.mock.calls).toEqual([[315], [315]]);
    expect(afterCollapse.mock.calls).toEqual([
      [-290, false],
      [-315, true],
      [-315, true],
    ]);
  });

  // The cut block is 110 high. An equal height counts as no change, and 100 gives -10, which an
  // opening does not report.
  it.each([
    ['as high as the cut one', 110],
    ['lower than the cut one', 100],
  ])('opening reports nothing when the opened block is %s', async (_name, opened) => {
    page = { ...page, opened };
    const afterExpand = jest.fn();
    draw({ afterExpand });
    await cutAsDrawn();
    fireEvent.press(screen.getByText('View More'));
    await laidOut();
    expect(afterExpand).not.toHaveBeenCalled();
  });

  // The cut gives 201 - 200 = 1, and a collapse is reported only for a negative change. The block
  // still becomes visible.
  it('a cut that did not shrink the block reports nothing', async () => {
    page = { whole: 200, cut: 201, opened: 200 };
    const afterCollapse = jest.fn();
    draw({ afterCollapse });
    await cutAsDrawn();
    expect(opacity()).toBe(1);
    expect(afterCollapse).not.toHaveBeenCalled();
  });

  // Both callbacks are optional, so a real change in height with nobody listening must not throw.
  it('opens and closes without callbacks', async () => {
    draw();
    await cutAsDrawn();
    fireEvent.press(screen.getByText('View More'));
    await laidOut();
    fireEvent.press(screen.getByText('View Less'));
    await laidOut();
    expect(lineLimit()).toBe(5);
  });
});
