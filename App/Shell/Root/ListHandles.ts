import { useCallback, useMemo, useRef } from 'react';

/** "listing" names the car list, "coupon" the coupon list. */
export type ListKind = 'listing' | 'coupon';

/** What a list hands up: a way to scroll it to an offset (FlatList and FlashList both offer it). */
export interface ListView {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

export interface ListHandles {
  setListingListView: (view: ListView | null | undefined) => void;
  setCouponListView: (view: ListView | null | undefined) => void;
  /** Scrolls the list named by `kind` to its top at once; any other kind, or no list, does nothing. */
  scrollToTop: (kind: string) => void;
}

/** The root view's handles on the car list and the coupon list; stable for the view's life. */
export default function useListHandles(): ListHandles {
  const views = useRef<Record<ListKind, ListView | null>>({ listing: null, coupon: null });

  const setListingListView = useCallback((view: ListView | null | undefined) => {
    views.current.listing = view ?? null;
  }, []);
  const setCouponListView = useCallback((view: ListView | null | undefined) => {
    views.current.coupon = view ?? null;
  }, []);
  const scrollToTop = useCallback((kind: string) => {
    const view = kind === 'listing' || kind === 'coupon' ? views.current[kind] : null;
    view?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  return useMemo(
    () => ({ setListingListView, setCouponListView, scrollToTop }),
    [setListingListView, setCouponListView, scrollToTop],
  );
}
