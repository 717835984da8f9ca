import { Fragment } from "react";
import type { Season } from "../../core/api/seasons";
import { t } from "../../core/app_i18n";
import { SeasonCard } from "./season_card";

/** The one-attempt line, then every season in the service's order; "Другие сезоны" before the second. */
export function SeasonList({
  seasons,
  onOpen,
  languageCode,
  serviceOrigin,
}: {
  seasons: readonly Season[];
  onOpen: (season: Season) => void;
  languageCode: string;
  serviceOrigin: URL;
}) {
  return (
    <>
      <p className="kv-seasons-note">
        {t("Один уровень — одна попытка. Таймер не останавливается при выходе.")}
      </p>
      {seasons.map((season, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: seasons are kept as sent; ids may repeat or be missing
        <Fragment key={`${index}-${season.id}`}>
          {index === 1 ? <h2 className="kv-seasons-heading">{t("Другие сезоны")}</h2> : null}
          <SeasonCard
            season={season}
            current={season.current}
            onTap={() => onOpen(season)}
            languageCode={languageCode}
            serviceOrigin={serviceOrigin}
          />
        </Fragment>
      ))}
    </>
  );
}
