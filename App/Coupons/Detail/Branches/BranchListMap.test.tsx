/*
 * Draws the card row and its map together and checks how the branch list, the followed index and
 * the platform shape them. The draw helper supplies three fixture branches with index 0, and each
 * test overrides only the props it is about. Map checks read the props that reach the drawn map
 * element, while button checks read the links recorded by the ports. Window width is fixed at 360,
 * which the expected card widths rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { installTestPorts, type TestPorts } from '../../../Platform/testing';
import { setWindow } from '../../../Shell/testing/setWindow';
import BranchListMap, { type BranchListMapProps } from './BranchListMap';
import { BRANCHES, BRANCH_REGIONS } from './testing/branchFixtures';

let ports: TestPorts;

function draw(props: Partial<BranchListMapProps> = {}) {
  return render(
    <BranchListMap shops={BRANCHES} regions={BRANCH_REGIONS} mapMarkerRegion={0} {...props} />,
  );
}

/**
 * Presses start link work that may finish in a later promise step; this waits for it inside act,
 * before the ports are read.
 */
const settle = () => act(async () => undefined);

/**
 * Reads the region afresh on each call, since a rerender hands the map new props.
 */
function mapRegion() {
  return screen.getByTestId('branch-map').props.region;
}

beforeEach(() => {
  ports = installTestPorts();
  setWindow(360);
});

describe('BranchListMap', () => {
  it('three branches: narrower cards with "Get Direction" and "Call", one marker per placed branch', () => {
    draw();
    // Several cards are 30 narrower than the window: 360 - 30 = 330.
    expect(StyleSheet.flatten(screen.getByTestId('branch-card-0').props.style).width).toBe(330);
    expect(screen.getByText('Penrose, Auckland')).toBeTruthy();
    expect(screen.getByText('12 Great South Rd, Penrose, Auckland')).toBeTruthy();
    expect(screen.getByTestId('branch-call-2')).toBeTruthy();
    const map = screen.getByTestId('branch-map');
    expect(map.props).toMatchObject({ loadingEnabled: true, showsUserLocation: false });
    // The initial region is centred on the first branch. Its stored pair is longitude first, so
    // the two numbers appear here in swapped order.
    expect(map.props.initialRegion).toEqual({
      latitude: -36.91,
      longitude: 174.81,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    // The third branch has no position: no marker.
    expect(map.props.children).toHaveLength(2);
    // This branch's position is stored as texts, and the marker must carry numbers. The exact
    // comparison also shows that the key given with each marker is not among the element's props.
    expect(map.props.children[1].props).toEqual({
      coordinate: { latitude: -41.2, longitude: 174.9 },
    });
  });

  it('one branch: a card across the window with "Get Direction" only', () => {
    draw({ shops: [BRANCHES[0]] });
    const card = StyleSheet.flatten(screen.getByTestId('branch-card-0').props.style);
    // The single card is 360 - 20 = 340 wide, and its two side margins must make up the other 20.
    expect(card.width + card.marginHorizontal * 2).toBe(360);
    expect(screen.queryByTestId('branch-call-0')).toBeNull();
    expect(screen.getByTestId('branch-direction-0')).toBeTruthy();
  });

  it('the map follows the stored branch, held inside the list, and keeps its view for one without a position', () => {
    const view = draw({ mapMarkerRegion: 1 });
    expect(mapRegion()).toMatchObject({ latitude: -41.2, longitude: 174.9 });
    // Index 4 in a list of two is held to 1, so the map stays on the second branch.
    view.rerender(
      <BranchListMap shops={BRANCHES.slice(0, 2)} regions={BRANCH_REGIONS} mapMarkerRegion={4} />,
    );
    expect(mapRegion()).toMatchObject({ latitude: -41.2, longitude: 174.9 });
    view.rerender(<BranchListMap shops={BRANCHES} regions={BRANCH_REGIONS} mapMarkerRegion={2} />);
    // An undefined region leaves the map uncontrolled for this drawing, so it is not moved to some
    // made-up point.
    expect(mapRegion()).toBeUndefined();
  });

  it('hands every scroll of the card row to the host', () => {
    const onScroll = jest.fn();
    draw({ _onScroll: onScroll });
    const event = { nativeEvent: { contentOffset: { x: 330, y: 0 } } };
    fireEvent.scroll(screen.getByTestId('branch-cards'), event);
    expect(onScroll).toHaveBeenCalledWith(event);
  });

  it('no branches: an empty row and a map without markers', () => {
    draw({ shops: [] });
    expect(screen.queryByTestId('branch-card-0')).toBeNull();
    expect(screen.getByTestId('branch-map').props.children).toEqual([]);
  });

  it('"Call" dials the digits alone; a branch without a number dials nothing', async () => {
    draw();
    fireEvent.press(screen.getByTestId('branch-call-0'));
    fireEvent.press(screen.getByTestId('branch-call-2'));
    await settle();
    // Both buttons were pressed, but the third fixture has no phone, so only the first branch's
    // link is recorded.
    expect(ports.links.opened).toEqual(['tel:095551234']);
  });

  it.each([
    ['ios', 'https://maps.apple.com/?z=16&address=3%20High%20St%2C%20Lower%20Hutt%2C%20Wellington'],
    [
      'android',
      'https://maps.google.com/maps?q=3%20High%20St%2C%20Lower%20Hutt%2C%20Wellington(Lower%20Hutt%20Auto)&iwloc=A',
    ],
  ] as const)('"Get Direction" on %s opens the branch\'s maps address', async (os, link) => {
    // Platform is shared by every test in the run of this file, so its value is kept here and put
    // back in the finally block even when a check fails.
    const original = Platform.OS;
    Platform.OS = os;
    // The link port holds a platform of its own, so both are switched before drawing and pressing.
    ports.links.platform = os;
    try {
      draw();
      fireEvent.press(screen.getByTestId('branch-direction-1'));
      await settle();
      // The Android address carries the branch name in brackets after the encoded address; the iOS
      // one has the address alone.
      expect(ports.links.opened).toEqual([link]);
    } finally {
      Platform.OS = original;
    }
  });
});
