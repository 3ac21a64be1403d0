import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ExpandableText, { type ExpandableTextProps } from './ExpandableText';
import { measureHeight } from './measureHeight';

// Layouts are simulated: each test scripts the heights the platform reports.
jest.mock('./measureHeight', () => ({
  measureHeight: jest.fn(),
  nextFrame: () => Promise.resolve(),
}));
const measured = measureHeight as jest.MockedFunction<typeof measureHeight>;

const TEXT = 'A long description of the car.';

function draw(props: ExpandableTextProps = {}) {
  render(<ExpandableText {...props}>{TEXT}</ExpandableText>);
}

const block = () => screen.getByTestId('expandable-text');
const opacity = () => StyleSheet.flatten(block().props.style).opacity;
const lineLimit = () => screen.getByTestId('expandable-text-content').props.numberOfLines;
const layout = (height: number) =>
  fireEvent(block(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
const settle = () => act(async () => undefined);

/** Scripts the next measurements, in order. */
function measures(...heights: number[]) {
  heights.forEach((height) => measured.mockResolvedValueOnce(height));
}

beforeEach(() => {
  measured.mockReset();
  measured.mockResolvedValue(0);
});

describe('ExpandableText', () => {
  it('lays the text out whole and invisible, then cuts it', () => {
    draw({ numberOfLines: 3 });
    expect(opacity()).toBe(0);
    expect(lineLimit()).toBeUndefined();
    layout(200);
    expect(lineLimit()).toBe(3);
    expect(opacity()).toBe(0);
  });

  it('a text that fits shows no link and becomes visible after its second layout', async () => {
    draw();
    layout(200);
    layout(201);
    await settle();
    expect(opacity()).toBe(1);
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.queryByText('View Less')).toBeNull();
  });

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

describe('ExpandableText height reports', () => {
  it('the first cut reports its shrink without scrollOn; later closings report scrollOn', async () => {
    const afterExpand = jest.fn();
    const afterCollapse = jest.fn();
    draw({ afterExpand, afterCollapse });
    measures(400, 110);
    layout(400);
    await settle();
    expect(afterCollapse).toHaveBeenLastCalledWith(-290, false);
    layout(110);
    await settle();

    measures(110);
    fireEvent.press(screen.getByText('View More'));
    await settle();
    // The full height less the height just after the change, plus 20.
    expect(afterExpand).toHaveBeenCalledWith(310);

    measures(400, 110);
    fireEvent.press(screen.getByText('View Less'));
    await settle();
    expect(afterCollapse).toHaveBeenLastCalledWith(-290, true);
    expect(afterCollapse).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the same as the full height', 400],
    ['above the full height', 420],
  ])('opening reports nothing when the measured height is %s', async (_name, height) => {
    const afterExpand = jest.fn();
    draw({ afterExpand });
    layout(400);
    layout(110);
    await settle();
    measures(height);
    fireEvent.press(screen.getByText('View More'));
    await settle();
    expect(afterExpand).not.toHaveBeenCalled();
  });

  it('a cut that did not shrink the block reports nothing', async () => {
    const afterCollapse = jest.fn();
    draw({ afterCollapse });
    measures(200, 201);
    layout(200);
    await settle();
    expect(afterCollapse).not.toHaveBeenCalled();
  });

  it('opens and closes without callbacks', async () => {
    draw();
    measures(400, 110, 110, 400, 110);
    layout(400);
    layout(110);
    await settle();
    fireEvent.press(screen.getByText('View More'));
    await settle();
    fireEvent.press(screen.getByText('View Less'));
    await settle();
    expect(lineLimit()).toBe(5);
  });
});
