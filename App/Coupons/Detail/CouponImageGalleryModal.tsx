/*
 * Binds the shared gallery modal to the coupons state: selectors supply the photos, the start
 * index, the visibility and the subject, and closing goes back as a dispatched action. Nothing is
 * kept locally, so the gallery's visibility follows the store alone.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CouponsActions } from '../../Core/Coupons/CouponsActions';
import { CouponsSelectors } from '../../Core/Coupons/CouponsSelectors';
import ImageGalleryModal from '../../Shell/Widgets/ImageGalleryModal';
import { shownText } from '../Rows/couponTexts';

/** The coupon detail's photo gallery, bound to the selected coupon; no spinner while a photo loads. */
export default function CouponImageGalleryModal() {
  const dispatch = useDispatch();
  const coupon = useSelector(CouponsSelectors.getSelectedCoupon);
  const modalVisible = useSelector(CouponsSelectors.getImageGalleryModalVisible);
  const initialImageIndex = useSelector(CouponsSelectors.getInitialImageIndex);
  const closeModal = useCallback(
    () => dispatch(CouponsActions.closeCouponImageGallery()),
    [dispatch],
  );
  // The coupon may be null, lack the field or hold another kind of value, so this stays unknown
  // until Array.isArray accepts it below.
  const images: unknown = coupon && 'images' in coupon ? coupon.images : undefined;
  return (
    <ImageGalleryModal
      images={Array.isArray(images) ? images : undefined}
      initialImageIndex={initialImageIndex}
      modalVisible={modalVisible === true}
      closeModal={closeModal}
      showsSpinner={false}
      subject={coupon && 'name' in coupon ? shownText(coupon.name) : ''}
    />
  );
}
