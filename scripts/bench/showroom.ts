// A user who opens a car of the first screen, its DEALER page and the dealer's "Showroom".
import type { Page } from 'playwright-core';

import type { ServiceControl } from './service';
import type { MarkWait } from './startup';

/** The cars of the seed's first pages that have a dealer with cars in the showroom. */
export async function dealerCarIds(service: ServiceControl, pages = 3): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; page <= pages; page += 1) {
    const { listings = [] } = await service.api<{ listings?: { _id: string }[] }>(
      `listings?getAdvertising=false&page=${page}&sortby=latest`,
    );
    for (const { _id } of listings) {
      const { dealerShop } = await service.api<{ dealerShop?: { id: string } }>(`listing/${_id}`);
      if (!dealerShop) continue;
      const { total = 0 } = await service.api<{ total?: number }>(
        `dealerShop/showroom/${dealerShop.id}?page=1&getAdvertising=true`,
      );
      if (total > 0) ids.push(_id);
    }
  }
  if (ids.length === 0) throw new Error('No car of a dealer with a showroom in the seed');
  return ids;
}

/** Steps after the first rows: the first dealer's car in the list, DEALER, then "Showroom". */
export function openShowroom(dealerCars: readonly string[]) {
  return async (page: Page, waitForMarks: MarkWait): Promise<void> => {
    const entry = (await page.evaluate(`(() => {
      const ids = new Set(${JSON.stringify(dealerCars)});
      const entries = document.querySelectorAll('[data-testid="scene-listings"] [data-testid^="listing-entry-"]');
      const found = [...entries].find((el) => ids.has(el.getAttribute('data-testid').slice('listing-entry-'.length)));
      return found ? found.getAttribute('data-testid') : null;
    })()`)) as string | null;
    if (!entry) throw new Error('No car of a dealer on the first page of the list');
    await page.getByTestId('scene-listings').getByTestId(entry).tap();
    const detail = page.getByTestId('scene-listingDetail');
    await detail.getByTestId('listing-detail-tabs').getByRole('tab', { name: 'DEALER' }).tap();
    await detail.getByTestId('dealer-showroom-button').tap();
    await waitForMarks((marks) => marks.showroomRows > 0);
  };
}
