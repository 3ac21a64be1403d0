/*
 * Drives the list through presses and long presses and reads the results from the test ports for
 * links, clipboard and alerts. Opening and copying finish asynchronously, so a test waits for an
 * expected effect with waitFor and flushes promises before asserting that nothing happened. The
 * last two tables check which bullets are drawn and how they look.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { loadIconFont } from '../../Platform/Icon';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { Colors } from '../Theme';
import BulletList from './BulletList';

let ports: TestPorts;

beforeAll(() => loadIconFont());
// Fresh ports for each test keep opened links, copied text and alerts from leaking into the next
// one.
beforeEach(() => {
  ports = installTestPorts();
});

/**
 * setImmediate fires after the promise callbacks already queued, so a wrongly triggered effect has
 * had its chance to show. waitFor would not do here, as it passes at once while nothing has
 * happened yet.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('BulletList', () => {
  it('opens a line with a link through the link port and does not copy it', async () => {
    render(<BulletList items={[{ label: 'Terms', url: 'https://rovanta.example/terms' }]} />);
    fireEvent.press(screen.getByText('Terms'));
    await waitFor(() => expect(ports.links.opened).toEqual(['https://rovanta.example/terms']));
    // A linked line has no long-press handler, so the clipboard stays null and no alert appears.
    fireEvent(screen.getByText('Terms'), 'longPress');
    await flushPromises();
    expect(ports.clipboard.text).toBeNull();
    expect(ports.alerts.shown).toEqual([]);
  });

  it('never opens a link of another scheme', async () => {
    // Keeps console output from this test quiet; the spy is restored at its end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<BulletList items={[{ label: 'Run', url: 'javascript:alert(1)' }]} />);
    fireEvent.press(screen.getByText('Run'));
    await flushPromises();
    expect(ports.links.opened).toEqual([]);
    log.mockRestore();
  });

  it('copies a plain line on a long press, then says so', async () => {
    render(<BulletList items={[{ label: '021 555 0101' }]} />);
    fireEvent(screen.getByText('021 555 0101'), 'longPress');
    // The alert comes after the copy, so once it has appeared the clipboard can be read without
    // further waiting.
    await waitFor(() => expect(ports.alerts.last()?.title).toBe('Copied to clipboard'));
    expect(ports.clipboard.text).toBe('021 555 0101');
  });

  it('says nothing when the copy fails', async () => {
    ports.clipboard.failNext('setString');
    render(<BulletList items={[{ label: 'Copy me' }]} />);
    fireEvent(screen.getByText('Copy me'), 'longPress');
    await flushPromises();
    expect(ports.alerts.shown).toEqual([]);
  });

  // Hiding works for one line through hideIcon or for the whole list through showIcon, and either
  // beats a line's own icon.
  it.each([
    ['own icon but hidden', { items: [{ label: 'a', icon: 'star' as const, hideIcon: true }] }, 0],
    [
      'list without bullets',
      { showIcon: false, items: [{ label: 'a' }, { label: 'b', icon: 'star' as const }] },
      0,
    ],
    ['default bullets', { items: [{ label: 'a' }, { label: 'b', icon: 'star' as const }] }, 2],
  ])('%s: %p bullets', (_case, props, bullets) => {
    render(<BulletList {...props} />);
    expect(screen.queryAllByTestId('bullet-list-bullet')).toHaveLength(bullets);
  });

  it.each([
    [
      'the default bullet, lowered by 6',
      {},
      { fontSize: 4, color: Colors.black, marginRight: 5, marginTop: 6 },
    ],
    [
      'its own glyph',
      { icon: 'star' as const, size: 9, color: 'red' },
      { fontSize: 9, color: 'red', marginRight: 4 },
    ],
  ])('draws %s', (_case, item, look) => {
    render(<BulletList items={[{ label: 'a', ...item }]} />);
    // Only the listed properties are compared; other styles the glyph carries are ignored.
    expect(StyleSheet.flatten(screen.getByTestId('bullet-list-bullet').props.style)).toMatchObject(
      look,
    );
  });
});
