import { Images } from '../../Shell/Theme';
import SellingHandOffPanel from './SellingHandOffPanel';

/** The user's cars are managed on the web site for now. */
export default function CarsIamSellingScreen() {
  return (
    <SellingHandOffPanel
      imgSource={Images.carsIamSellingTempIcon}
      title="Temporarily Unavailable "
      text="Sorry for the inconvenience. Please manage your cars on Rovanta web."
      buttonLabel="Manage My Cars"
      path="my-page"
    />
  );
}
