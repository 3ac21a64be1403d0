import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import { FB_EVENT } from '../../Core/Common/AppConstants';
import { Images } from '../../Shell/Theme';
import SellingHandOffPanel from './SellingHandOffPanel';

/** "Sell Now" logs the hand-off, then opens the web site's page for listing a car. */
export default function SellMyCarScreen() {
  return (
    <SellingHandOffPanel
      imgSource={Images.noSellmycar}
      title="Sell Cars Free of Charge"
      text="2 free reusable slots to sell cars."
      buttonLabel="Sell Now"
      path="verification"
      beforeOpen={() => sendAnalyticsEvent(FB_EVENT.OPEN_SELL_MY_CAR_WEB)}
    />
  );
}
