/*
 * Runs the mail, call and maps hand-offs against a link double, once as Android and once as iOS.
 * Each test starts with newly installed ports, and `opened` is compared as a whole list, so a
 * second, unexpected hand-off fails a test as surely as a missing one.
 */
import { handleClick } from '../../Core/Common/CommonUtils';
import type { LinkPlatform } from '../../Platform/LinkQueries';
import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type FakeLinkOpener } from '../../Platform/testing';
import { email } from '../Notices/SupportModal';
import mapsLink from './MapsLink';

// The link double answers `canOpenURL` from the queries the native projects declare, as a phone
// does: a hand-off whose scheme is missing there opens nothing on a phone either.
describe.each<LinkPlatform>(['android', 'ios'])('on %s, under the declared link queries', (os) => {
  // `handleClick` is called here without a promise to await. A zero timeout fires after the
  // promise callbacks already queued, so `opened` is read once they have run.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  let links: FakeLinkOpener;

  beforeEach(() => {
    ({ links } = installTestPorts());
    links.platform = os;
  });
  afterEach(() => resetPorts());

  it('"Send Enquiry" opens the support mail', async () => {
    await email();
    expect(links.opened).toEqual([expect.stringMatching(/^mailto:/)]);
  });

  it('a call opens the dialler', async () => {
    handleClick('tel:(09) 456 1234');
    await flush();
    // Brackets and spaces are dropped on the way: `(09) 456 1234` is dialled as `094561234`.
    expect(links.opened).toEqual(['tel:094561234']);
  });

  it('"Get Direction" hands the place to the maps app', async () => {
    const link = mapsLink({ address: '1 Queen St, Auckland Central, Auckland', name: 'Tyres' }, os);
    handleClick(link);
    await flush();
    expect(links.opened).toEqual([link]);
  });

  it.each(['sms:094561234', 'whatsapp://send?phone=6494561234', 'comgooglemaps://?q=Auckland'])(
    'answers no for %s, whose scheme the app does not declare',
    async (url) => {
      await expect(links.canOpenURL(url)).resolves.toBe(false);
    },
  );
});
