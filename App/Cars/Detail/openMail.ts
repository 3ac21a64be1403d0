import { sendAnalyticsEvent, type AnalyticsEventParams } from '../../Core/Common/AnalyticsSender';
import type { FbEventName } from '../../Core/Common/AppConstants';
import { ports } from '../../Platform/Ports';

/** A mail to write: the bare address link asked of the platform, the full link, the event's values. */
export interface MailLink {
  probe: string;
  link: string;
  event: AnalyticsEventParams;
}

/** Writes the mail when the platform has a mail app, logging the event first; debug lines otherwise. */
export async function openMail(mail: MailLink | null, eventName: FbEventName): Promise<void> {
  if (!mail) {
    console.log('No Email');
    return;
  }
  const { links } = ports();
  try {
    const supported = await links.canOpenURL(mail.probe);
    if (!supported) {
      console.log('email is not supported');
      return;
    }
    sendAnalyticsEvent(eventName, mail.event);
    await links.openURL(mail.link);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
