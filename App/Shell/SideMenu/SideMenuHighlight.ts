import type { PageStatusRecord } from '../../Core/System/CoreReducer';

/** A main entry: its page, and on the features page also the main tab. */
export function getActiveMenuStyle(pageStatus: PageStatusRecord, page: string, tab?: string) {
  if (pageStatus.page !== page) return false;
  return page !== 'features' || pageStatus.featuresTabStatus === tab;
}

/** A sub-entry of "My Page": the my-page tab. */
export function getActiveSubMenuStyle(pageStatus: PageStatusRecord, page: string, tab: string) {
  return pageStatus.page === page && page === 'mypage' && pageStatus.mypageTabStatus === tab;
}
