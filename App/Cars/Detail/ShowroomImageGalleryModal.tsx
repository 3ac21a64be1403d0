import CarImageGalleryModal from './CarImageGalleryModal';

/** The showroom detail's photo gallery, bound to the showroom's selected car. */
export default function ShowroomImageGalleryModal() {
  return <CarImageGalleryModal showroom />;
}
