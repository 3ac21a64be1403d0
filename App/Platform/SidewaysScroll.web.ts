/**
 * The page lets touches pan only up and down (a sideways pan would reach the browser, which takes
 * it for a swipe back a page); a view marked so takes sideways pans for its own scrolling.
 */
export const sidewaysScrollProps = { dataSet: { sideways: 'scroll' } };
