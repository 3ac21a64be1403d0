/*
 * Renders the seller panel with different records and checks which rows appear, which of them
 * react to a press and how the view count reads. Rows are found by test id, while presses go
 * through the visible text, as a user's would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setWindow } from '../../../Shell/testing/setWindow';
import SellerInfoDetail, { type SellerInfo } from './SellerInfoDetail';

const SELLER: SellerInfo = {
  suburb: 'Ponsonby',
  phone: '021 555 0101',
  email: 'sam@example.com',
  region: 'Auckland',
};

/**
 * The ids come back in this fixed list's order, not the drawn order, so a comparison proves which
 * rows exist but not how they are arranged.
 */
const rows = () =>
  ['seller-suburb', 'seller-phone', 'seller-email'].filter((id) => screen.queryByTestId(id));

// The panel takes its width from the window, so each test starts from the same one.
beforeEach(() => setWindow(375));

describe('SellerInfoDetail', () => {
  // The empty phone in the third case shows that empty text hides a row just as a missing value
  // does.
  it.each<[string, SellerInfo, string[]]>([
    ['every detail', SELLER, ['seller-suburb', 'seller-phone', 'seller-email']],
    ['a phone but no e-mail', { ...SELLER, email: undefined }, ['seller-suburb', 'seller-phone']],
    ['an e-mail only', { email: SELLER.email, phone: '' }, ['seller-email']],
    ['none of them', { region: 'Auckland' }, []],
  ])('a seller with %s shows those rows under the heading', (_name, sellerInfo, shown) => {
    render(<SellerInfoDetail sellerInfo={sellerInfo} carViewCount={12} />);
    expect(screen.getByText('SELLER’S INFORMATION')).toBeTruthy();
    expect(rows()).toEqual(shown);
    // The region is part of the record but has no row.
    expect(screen.queryByText('Auckland')).toBeNull();
    expect(screen.getByText('Views: 12')).toBeTruthy();
  });

  it('the phone calls onClickCall once and the e-mail onClickEmail; the suburb does nothing', () => {
    const onClickCall = jest.fn();
    const onClickEmail = jest.fn();
    render(
      <SellerInfoDetail
        sellerInfo={SELLER}
        carViewCount={3}
        onClickCall={onClickCall}
        onClickEmail={onClickEmail}
      />,
    );
    fireEvent.press(screen.getByText('021 555 0101'));
    expect(onClickCall).toHaveBeenCalledTimes(1);
    expect(onClickEmail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('sam@example.com'));
    expect(onClickEmail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ponsonby'));
    expect(onClickCall).toHaveBeenCalledTimes(1);
    expect(onClickEmail).toHaveBeenCalledTimes(1);
  });

  it('a missing count leaves "Views: " alone', () => {
    render(<SellerInfoDetail sellerInfo={SELLER} />);
    // Compared as a prop because text queries trim by default, which would hide the trailing
    // blank.
    expect(screen.getByTestId('panel-views').props.children).toBe('Views: ');
  });
});
