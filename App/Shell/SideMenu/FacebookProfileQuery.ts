// The side menu's Facebook profile query: the Graph API query with the fields the menu uses.
import { fetchFacebookProfile } from '../../Platform/FacebookGraphProfile';

export type { FacebookProfile as FacebookProfileRecord } from '../../Platform/PortTypes';
export { fetchFacebookProfile };
export default fetchFacebookProfile;
