import { sendAnalyticsEvent } from '../../Core/Common/AnalyticsSender';
import type { FbEventName } from '../../Core/Common/AppConstants';
import { handleClick } from '../../Core/Common/CommonUtils';
import { fieldsOf } from '../../Core/Common/JsonRecord';
import { runningPlatform } from '../Root/TestHooks';

export interface AdvertisingTapRule {
  /** Logged after the link is opened, with `title` and `url`. */
  event: FbEventName;
  /** Shown in the bar of the `ad` scene when the entry has no title; none passes it as it comes. */
  defaultTitle?: string;
  /** Opens the link in the in-app scene `ad` (the core's `viewAdLink`). */
  viewAdLink: (url: string, title: string | undefined) => void;
}

// iOS keeps plain-http pages out of its web view, so those leave the app.
const PLAIN_HTTP = /^http:/i;

/** A tap on an advertising entry or banner: the link in the `ad` scene (or outside the app), then its event. */
export default function openAdvertising(
  entry: unknown,
  { event, defaultTitle, viewAdLink }: AdvertisingTapRule,
): void {
  // An entry as the service sent it: `linkUrl` and `title` may be missing or of another kind.
  const fields = fieldsOf(entry);
  const { linkUrl } = fields;
  if (typeof linkUrl !== 'string' || linkUrl === '') return;
  const own = typeof fields.title === 'string' && fields.title !== '' ? fields.title : undefined;
  const title = own ?? defaultTitle;
  if (runningPlatform() === 'ios' && PLAIN_HTTP.test(linkUrl)) handleClick(linkUrl);
  else viewAdLink(linkUrl, title);
  sendAnalyticsEvent(event, { title, url: linkUrl });
}
