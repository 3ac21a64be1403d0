import CarImageGalleryModal from './CarImageGalleryModal';

/** The listing detail's photo gallery, bound to the selected car. */
export default function ListingImageGalleryModal() {
  return <CarImageGalleryModal showroom={false} />;
}
