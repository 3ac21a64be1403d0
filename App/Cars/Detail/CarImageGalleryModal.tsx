/*
 * Binds the shared gallery widget to the store for a car detail. The showroom flag chooses the
 * car, the visible flag and the close action together, so closing acts on the same detail that
 * opened the gallery. The index of the first photo is one value for both details.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import { detailTitle } from '../../Core/Listings/ListingTasks';
import ImageGalleryModal from '../../Shell/Widgets/ImageGalleryModal';

export interface CarImageGalleryModalProps {
  /** The showroom's detail has a car and a gallery flag of its own. */
  showroom: boolean;
}

/** The photo gallery of a car detail, bound to the car that detail shows. */
export default function CarImageGalleryModal({ showroom }: CarImageGalleryModalProps) {
  const dispatch = useDispatch();
  // The flag picks the selector and not the hook, so the order of hooks stays the same on each
  // render.
  const car = useSelector(
    showroom ? ListingsSelectors.getShowroomSelecterCar : ListingsSelectors.getSelecterCar,
  );
  const modalVisible = useSelector(
    showroom
      ? ListingsSelectors.getShowroomImageGalleryModalVisible
      : ListingsSelectors.getImageGalleryModalVisible,
  );
  const initialImageIndex = useSelector(ListingsSelectors.getInitialImageIndex);
  const closeModal = useCallback(
    () =>
      dispatch(
        showroom
          ? ListingsActions.closeShowroomImageGallery()
          : ListingsActions.closeImageGallery(),
      ),
    [dispatch, showroom],
  );
  // A visible flag that is not set yet counts as closed, and without a car the subject is empty.
  return (
    <ImageGalleryModal
      images={car?.images}
      initialImageIndex={initialImageIndex}
      modalVisible={modalVisible === true}
      closeModal={closeModal}
      showsSpinner
      subject={car ? detailTitle(car) : ''}
    />
  );
}
