import { useSelector } from 'react-redux';

import { CoreSelectors } from '../../Core/System/CoreSelectors';
import WebPage from './WebPage';

/** The advertisement link the app opened last; follows the store when a new one is stored. */
export default function AdScreen() {
  const adUrl = useSelector(CoreSelectors.getAdUrl);
  return <WebPage address={adUrl} />;
}
