/** One payment (prepaid) or bill (postpaid), both texts shown as the server wrote them. */
export interface RecentPayment {
  readonly date: string;
  readonly amount: string;
}
