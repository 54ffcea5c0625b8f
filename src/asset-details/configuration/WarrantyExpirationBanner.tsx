import { AssetExpirationBanner } from '../kit/AssetExpirationBanner';

export type WarrantyExpirationBannerProps = { date?: string | null };

/** How the configuration's warranty stands. */
export function WarrantyExpirationBanner({ date }: WarrantyExpirationBannerProps) {
  return (
    <AssetExpirationBanner
      date={date}
      isExpiredLabelKey="configurations.warrantyExpireDanger"
      isCloseToExpirationLabelKey="configurations.warrantyExpireWarn"
      isFarFromExpirationLabelKey="configurations.warrantyExpireInfo"
    />
  );
}
