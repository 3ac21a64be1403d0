/** The item a signed-out user tried to save, kept with the need-login notice while it is shown. */
export interface PostLoginActionRecord {
  /** "coupon" or "listing": the kind of save button that stored it. */
  module: string;
  /** Id of the coupon or listing to save; null when the button had none. */
  id: string | null;
}

/** What runs after the next successful log-in, sign-up or social sign-in. */
export interface AfterLoginActionRecord {
  /** "saved", "addToMyCoupon", "addToMyListing", "openUseModal" or "MyPage". */
  action: string;
  couponId?: string | null;
  listingId?: string | null;
}
