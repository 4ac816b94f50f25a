/** The merchant's kind of account (`kelmUserTypeId`). */
export const MERCHANT_USER_TYPE = 5;

/** Where a signed-in account starts: a merchant has only its scanner, everyone else the dashboard. */
export const signedInHome = (user: { kelmUserTypeId?: number }): 'Home' | 'MerchantHome' =>
  user.kelmUserTypeId === MERCHANT_USER_TYPE ? 'MerchantHome' : 'Home';
