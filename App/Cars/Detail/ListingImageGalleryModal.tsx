import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import ImageGalleryModal from '../../Shell/Widgets/ImageGalleryModal';

/** The listing detail's photo gallery, bound to the selected car. */
export default function ListingImageGalleryModal() {
  const dispatch = useDispatch();
  const car = useSelector(ListingsSelectors.getSelecterCar);
  const modalVisible = useSelector(ListingsSelectors.getImageGalleryModalVisible);
  const initialImageIndex = useSelector(ListingsSelectors.getInitialImageIndex);
  const closeModal = useCallback(() => dispatch(ListingsActions.closeImageGallery()), [dispatch]);
  return (
    <ImageGalleryModal
      images={car?.images}
      initialImageIndex={initialImageIndex}
      modalVisible={modalVisible === true}
      closeModal={closeModal}
      showsSpinner
    />
  );
}
