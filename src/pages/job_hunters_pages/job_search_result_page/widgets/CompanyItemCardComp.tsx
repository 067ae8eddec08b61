/*
 * Draws one company as a single button, so a tap anywhere on the card calls onTap and the caller
 * decides what follows. Its accessible name is the company name alone, because aria-label takes
 * the place of the inner text. Without a logo, an empty span of the same class stands in for the
 * image.
 */
import type { CompanyDetail } from '@/model/wire/discovery';
import { isolate } from '@/utils/isolate';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import './CompanyItemCardComp.css';

/** The searched company above its jobs: logo, name, size and industry. */
export function CompanyItemCardComp({ company, onTap }: { company: CompanyDetail; onTap: () => void }) {
  return (
    <button type="button" className="company-item-card" aria-label={company.com_name} onClick={onTap}>
      {company.logo ? (
        <img className="company-item-card__logo" src={company.logo} alt="" />
      ) : (
        <span className="company-item-card__logo" />
      )}
      <div className="company-item-card__text">
        <span className="company-item-card__name">{company.com_name}</span>
        <span className="company-item-card__sub">{`${isolate(company.scales.title)} | ${isolate(company.trade.title)}`}</span>
      </div>
      <RightArrow size="calc(32 * var(--rpx))" color="#cccccc" />
    </button>
  );
}
