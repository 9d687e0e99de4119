/*
 * Draws one dealer as a list row headed by the dealer's center, with location, address and phone
 * number below it while open. The row keeps the open flag and passes the header a toggle, and the
 * details are mounted only while it is true.
 */
import { useState } from 'react';
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import type { Dealer } from '../../domain/entities/dealer';
import { ExpandableContainerHeader } from './expandable_container_header';
import './service_centers_lists.css';

/** A dealer's location, address and number; placed right and left alike in both directions. */
export function DealerDetails({ dealer }: { readonly dealer: Dealer }) {
  // The whole object is kept because the font choice needs it; no text here is translated.
  const localizations = useAppLocalizations();
  return (
    <div
      className="dealer-details"
      style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
    >
      <p className="dealer-details__address">
        {dealer.location} - {dealer.address}
      </p>
      <p className="dealer-details__contact" lang="en">
        Contact Info
      </p>
      <p className="dealer-details__phone" dir="ltr">
        {dealer.phoneNumber}
      </p>
    </div>
  );
}

export function DealerExpandableContainer({ dealer }: { readonly dealer: Dealer }) {
  // Starts closed, and is lost when the row leaves the list.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <li className="list-row list-row--dealer">
      <ExpandableContainerHeader
        isExpanded={isExpanded}
        onTap={() => setExpanded((value) => !value)}
        title={dealer.center}
      />
      {isExpanded && <DealerDetails dealer={dealer} />}
      <div className="list-row__rule" aria-hidden="true" />
    </li>
  );
}
